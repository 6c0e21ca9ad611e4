import { expect, type Locator, type Page } from '@playwright/test';
import { ACCOUNTS } from '../../demo/accounts';

const NO_OPTIONS = '暂无选项';

/** The app as its user handles it: by the texts on the screen that is in front. */
export class App {
  /** Errors that no code of the app handled. */
  readonly crashes: string[] = [];

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    page.on('console', (message) => {
      if (message.text().startsWith('ERROR')) this.crashes.push(message.text());
    });
    page.on('pageerror', (error) => this.crashes.push(error.message));
  }

  /** The screen in front. The tab shell round it does not count. */
  get screen(): Locator {
    return this.page
      .locator('ion-nav > .ion-page:not(page-tabs, .ion-page-invisible)')
      .filter({ visible: true })
      .last();
  }

  async start(segment?: string): Promise<void> {
    await this.page.goto('about:blank');
    // Not until the page has loaded, which would wait for the map script.
    const address = segment ? `${this.url}/#/${segment}` : this.url;
    await this.page.goto(address, { waitUntil: 'domcontentloaded' });
  }

  /** Follows a deep link in the running app. */
  async follow(segment: string): Promise<void> {
    await this.page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
  }

  async submitLogin({ phone, password }: { phone: string; password: string }): Promise<void> {
    await this.fill('手机号', phone);
    await this.fill(/密\s+码/, password);
    await this.tap('登录');
  }

  /** Starts the app and signs in. */
  async signIn(role: keyof typeof ACCOUNTS): Promise<void> {
    await this.start();
    await this.submitLogin(ACCOUNTS[role]);
    await this.expectTitle('主页');
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  tap(name: string): Promise<void> {
    return this.button(name).click();
  }

  /** Two taps before the screen has had a frame in which to react. */
  doubleTap(name: string): Promise<void> {
    return this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async selectTab(title: string): Promise<void> {
    await this.page.getByRole('tab', { name: title }).click();
  }

  input(label: string | RegExp): Locator {
    return this.screen.getByRole('textbox', { name: label, exact: true });
  }

  fill(label: string | RegExp, text: string): Promise<void> {
    return this.input(label).fill(text);
  }

  /** A field whose value is picked: a choice or a day. */
  picker(label: string): Locator {
    return this.screen
      .locator('picker-field')
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  /** The text that such a field shows, or its placeholder. */
  chosen(label: string): Locator {
    return this.picker(label).locator('.value');
  }

  /** Opens a choice once it has options, and yields them. */
  async open(label: string): Promise<Locator> {
    await expect(this.chosen(label)).not.toHaveText(NO_OPTIONS);
    await this.picker(label).click();
    const options = this.page.locator('ion-popover').getByRole('radio');
    await expect(options.first()).toBeVisible();
    return options;
  }

  async choose(label: string, option: string): Promise<void> {
    await (await this.open(label)).filter({ hasText: option }).first().click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  async expectOptions(label: string, texts: readonly string[]): Promise<void> {
    if (texts.length === 0) return expect(this.chosen(label)).toHaveText(NO_OPTIONS);
    await expect(await this.open(label)).toHaveText(texts);
    await this.page.goBack();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  /** Opens a day's calendar, and yields it once it is ready. */
  async openCalendar(label: string): Promise<Locator> {
    await this.picker(label).click();
    const calendar = this.page.locator('ion-datetime.datetime-ready');
    await expect(calendar).toBeVisible();
    return calendar;
  }

  /** Picks a day, "yyyy-MM-dd", in the calendar's month or one next to it. */
  async pickDay(label: string, day: string): Promise<void> {
    const calendar = await this.openCalendar(label);
    const [year, month, date] = day.split('-').map(Number);
    await calendar
      .locator(`[data-year="${year}"][data-month="${month}"][data-day="${date}"]`)
      .dispatchEvent('click');
    await calendar.getByRole('button', { name: '确定' }).click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  /** The value of a labelled row. */
  value(label: string): Locator {
    return this.screen
      .locator('value-row')
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator('.value');
  }

  /** Taps a button that opens the camera, and gives it the demo's picture at this path. */
  async photograph(button: string, path: string, within = this.screen): Promise<void> {
    const buffer = await (await this.page.request.get(this.url + path)).body();
    const tap = () => within.getByRole('button', { name: button, exact: true }).click();
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), tap()]);
    await chooser.setFiles({ name: 'picture.png', mimeType: 'image/png', buffer });
  }

  async expectTitle(title: string): Promise<void> {
    await expect(this.screen.locator('ion-title')).toHaveText(title);
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').getByText(text, { exact: true }).last();
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.toast(text)).toBeVisible();
  }

  /** Expects an alert with this text, and confirms it. */
  async confirmAlert(text: string | RegExp): Promise<void> {
    const alert = this.page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(text);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
  }
}
