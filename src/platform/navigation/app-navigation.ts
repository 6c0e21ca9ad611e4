import { effect, inject, Injectable, Injector } from '@angular/core';
import { AppContainer } from '../app-container';
import { Dialogs } from '../dialogs';
import { PAGE_REGISTRY } from './page-entry';
import type { PageName } from './page-params';
import type { PageStack } from './page-stack';

/** The state of the history entries that the app has made or seen. */
const OWN_ENTRY = 'korvane';

/**
 * Ties the stacks to the world outside: the address, deep links, the browser's Back and the
 * device's back key.
 *
 * The browser's history does not mirror the stacks. It only ever holds a spare entry of the app's
 * behind the current one, so that Back arrives here as an event and can mean what the key means.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly container = inject(AppContainer);
  private readonly dialogs = inject(Dialogs);
  private readonly injector = inject(Injector);

  /** Opens the screen that the address names or, if that cannot be, the root page. */
  async start(root: PageStack, rootPage: PageName): Promise<void> {
    const linked = this.linkedPage();
    history.replaceState(OWN_ENTRY, '');
    history.pushState(OWN_ENTRY, '');
    effect(() => this.showAddress(root), { injector: this.injector });

    addEventListener('popstate', ({ state }) => {
      void (state === OWN_ENTRY ? this.onBrowserBack(root) : this.onDeepLink(root));
    });
    void this.container.onBackKey(() => void this.onBackKey(root));

    try {
      if (linked) await root.push(linked);
    } finally {
      if (!root.topPage()) await root.push(rootPage);
    }
  }

  private async onDeepLink(root: PageStack): Promise<void> {
    const linked = this.linkedPage();
    this.showAddress(root);
    if (linked) await root.active().push(linked);
  }

  private async onBrowserBack(root: PageStack): Promise<void> {
    history.pushState(OWN_ENTRY, '');
    this.showAddress(root);
    await this.stepBack(root);
  }

  private async onBackKey(root: PageStack): Promise<void> {
    if (!(await this.stepBack(root))) await this.container.moveToBackground();
  }

  private async stepBack(root: PageStack): Promise<boolean> {
    return this.dialogs.stepBack() || root.active().close();
  }

  private linkedPage(): PageName | undefined {
    return this.registry.find(({ segment }) => location.hash === `#/${segment}`)?.name;
  }

  private showAddress(root: PageStack): void {
    const shown = root.active().topPage();
    const entry = this.registry.find(({ name }) => name === shown);
    history.replaceState(OWN_ENTRY, '', entry && `#/${entry.segment}`);
  }
}
