import { effect, inject, Injectable, Injector } from '@angular/core';
import { AppContainer } from '../app-container';
import { Dialogs } from '../dialogs';
import { PAGE_REGISTRY } from './page-entry';
import type { PageName } from './page-params';
import type { PageStack } from './page-stack';

/**
 * Ties the stacks to the world outside: the address, deep links, the browser's Back and the
 * device's back key.
 *
 * The browser's history does not mirror the stacks. It holds a spare entry of the app's behind the
 * current one, so that Back arrives here as an event and can mean what the key means. The app then
 * goes forward again: had it pushed an entry without a gesture, the next Back would skip the spare.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly container = inject(AppContainer);
  private readonly dialogs = inject(Dialogs);
  private readonly injector = inject(Injector);

  /** The state of the history entry on which the app rests. Those behind it have lower numbers. */
  private entry = 1;

  /** Opens the screen that the address names or, if that cannot be, the root page. */
  async start(root: PageStack): Promise<void> {
    const linked = this.linkedPage();
    history.replaceState(0, '');
    history.pushState(this.entry, '');
    effect(() => this.showAddress(root), { injector: this.injector });

    addEventListener('popstate', ({ state }) => {
      if (state === null) void this.onDeepLink(root);
      else if (state === this.entry) void this.onBrowserBack(root);
      else history.forward();
    });
    void this.container.onBackKey(() => void this.onBackKey(root));

    try {
      if (linked) await root.push(linked);
    } finally {
      if (!root.topPage()) await root.show();
    }
  }

  private async onDeepLink(root: PageStack): Promise<void> {
    const linked = this.linkedPage();
    history.replaceState(++this.entry, '');
    this.showAddress(root);
    if (linked) await root.active().push(linked);
  }

  private async onBrowserBack(root: PageStack): Promise<void> {
    this.showAddress(root);
    await this.stepBack(root);
  }

  private async onBackKey(root: PageStack): Promise<void> {
    if (!(await this.stepBack(root))) await this.container.moveToBackground();
  }

  private async stepBack(root: PageStack): Promise<boolean> {
    return this.dialogs.stepBack() || root.back();
  }

  private linkedPage(): PageName | undefined {
    return this.registry.find(({ segment }) => location.hash === `#/${segment}`)?.name;
  }

  private showAddress(root: PageStack): void {
    const shown = root.active().topPage();
    const page = this.registry.find(({ name }) => name === shown);
    // While the app is on its way forward, the address waits for its arrival.
    if (page && history.state === this.entry)
      history.replaceState(this.entry, '', `#/${page.segment}`);
  }
}
