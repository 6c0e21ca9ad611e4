import { InjectionToken, type Type } from '@angular/core';
import type { PageName } from './page-params';

export interface PageClass extends Type<unknown> {
  /** The entry guard. It is asked before the screen is created, and may call `inject`. */
  canEnter?(): boolean;
  /** Set on a screen that has no place inside a tab: it opens on the root stack, whoever asks. */
  readonly outsideTabs?: boolean;
}

export interface PageModule {
  readonly page: PageClass;
}

export interface PageEntry {
  readonly name: PageName;
  /** The screen's address is "#/" and this. */
  readonly segment: string;
  readonly loadChildren: () => PageModule | Promise<PageModule>;
}

export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('PAGE_REGISTRY');
