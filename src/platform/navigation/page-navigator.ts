import { inject } from '@angular/core';
import type { PageName, PageParams } from './page-params';

/**
 * A screen's way to other screens. Each screen is given its own, which the controls on it share.
 * Every step resolves when it has been taken, with false if it was not.
 */
export abstract class PageNavigator<Own extends PageName = PageName> {
  /** What this screen was opened with. */
  abstract readonly params: PageParams[Own];
  abstract readonly hasScreenBeneath: boolean;
  /** True if this screen belongs above another, but a reload or a deep link has put it first. */
  abstract readonly standsAlone: boolean;

  /**
   * Opens a screen above this one. Nothing happens if its guard refuses, if this screen has been
   * left meanwhile, or if that page is on top already, as it is after a double tap.
   */
  abstract push<Name extends PageName>(name: Name, params?: PageParams[Name]): Promise<boolean>;

  /** Closes every screen of the app and opens this page as the only one. */
  abstract setRoot(name: PageName): Promise<boolean>;

  /**
   * Closes this screen and never another. The first screen of a stack stays, unless it stands
   * alone: then the stack's root page, which is the login screen, takes its place.
   */
  abstract close(): Promise<boolean>;
}

/** The navigator of the screen being created, with the parameters of the page that it names. */
export function injectNavigator<Own extends PageName>(): PageNavigator<Own> {
  return inject<PageNavigator<Own>>(PageNavigator);
}
