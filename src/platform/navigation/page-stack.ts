import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  createComponent,
  CUSTOM_ELEMENTS_SCHEMA,
  type ElementRef,
  EnvironmentInjector,
  inject,
  InjectionToken,
  Injector,
  input,
  runInInjectionContext,
  signal,
  viewChild,
  type WritableSignal,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { forwardTransition } from '../ionic';
import { PAGE_REGISTRY, type PageClass } from './page-entry';
import { PageNavigator } from './page-navigator';
import type { PageName, PageParams } from './page-params';

defineNav();

type Params = PageParams[PageName];

interface Screen {
  readonly name: PageName;
  readonly standsAlone: boolean;
  /** The stack that the screen shows inside itself: a tab shell's current tab. */
  readonly inner: WritableSignal<PageStack | undefined>;
}

/** A screen with tabs calls this with the stack of the tab that it shows. */
export const SHOW_TAB = new InjectionToken<(stack: PageStack) => void>('SHOW_TAB');

/**
 * A stack of screens: the app's root stack, or that of one tab. It takes one step at a time, so
 * each step decides by the stack as the steps before have left it.
 */
@Component({
  selector: 'page-stack',
  // A swipe on the root stack would lead from the tab shell to the login screen.
  template: '<ion-nav #nav [swipeGesture]="root === this ? false : undefined" />',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageStack {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly application = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly navElement = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');

  private readonly outer = inject(PageStack, { optional: true, skipSelf: true });

  /** The page with which the stack begins, unless a deep link names another. */
  readonly rootPage = input.required<PageName>();

  private readonly screens = signal<readonly Screen[]>([]);
  private steps: Promise<unknown> = Promise.resolve();

  /** The stack on which the user is working: this one, or that of the tab that it shows. */
  active(): PageStack {
    return this.top?.inner()?.active() ?? this;
  }

  topPage(): PageName | undefined {
    return this.top?.name;
  }

  /** Gives the stack its first screen, or tells its top screen that it comes into view again. */
  async show(): Promise<void> {
    const shown = await this.navElement().nativeElement.getActive();
    if (shown) shown.element?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    else await this.push(this.rootPage());
  }

  async push(name: PageName, params: Params = {}, opener?: Screen): Promise<boolean> {
    const page = await this.load(name);
    const stack = page.outsideTabs ? this.root : this;
    return stack.step(async (nav) => {
      const openerHasLeft = opener && !this.screens().includes(opener);
      if (openerHasLeft || stack.topPage() === name || !this.admits(page)) return false;
      const delegate = stack.delegate(name, page, params, stack.top !== undefined);
      return nav.push(page, null, { ...forwardTransition(), delegate });
    });
  }

  /** Closes the screen that is in front once the earlier steps are over, here or in the tab. */
  back(): Promise<boolean> {
    return this.step((nav) => this.top?.inner()?.back() ?? this.remove(nav, this.top));
  }

  private async remove(nav: HTMLIonNavElement, screen: Screen | undefined): Promise<boolean> {
    if (screen?.standsAlone && screen === this.top) return this.replaceAll(nav, this.rootPage());
    const index = this.screens().findIndex((open) => open === screen);
    return index > 0 && nav.removeIndex(index);
  }

  private async replaceAll(nav: HTMLIonNavElement, name: PageName): Promise<boolean> {
    const page = await this.load(name);
    const isRootAlready = this.screens().length === 1 && this.topPage() === name;
    if (isRootAlready || !this.admits(page)) return false;
    const delegate = this.delegate(name, page, {}, false);
    return nav.setRoot(page, null, { ...forwardTransition(), delegate });
  }

  protected get root(): PageStack {
    return this.outer?.root ?? this;
  }

  private get top(): Screen | undefined {
    return this.screens().at(-1);
  }

  private async load(name: PageName): Promise<PageClass> {
    const entry = this.registry.find((candidate) => candidate.name === name);
    if (!entry) throw new Error(`${name} is not in the page registry.`);
    return (await entry.loadChildren()).page;
  }

  private admits(page: PageClass): boolean {
    return runInInjectionContext(this.environmentInjector, () => page.canEnter?.() ?? true);
  }

  private step(take: (nav: HTMLIonNavElement) => Promise<boolean>): Promise<boolean> {
    const step = this.steps.then(async () => {
      const nav = this.navElement().nativeElement;
      // The back button and the swipe go straight to the nav. Removing nothing waits for them.
      if (this.top) await nav.removeIndex(0, 0);
      return nav.isConnected && take(nav);
    });
    this.steps = step.catch(() => undefined);
    return step;
  }

  /** What the nav needs to show a new screen of this page, and later to let go of it. */
  private delegate(
    name: PageName,
    page: PageClass,
    params: Params,
    hasScreenBeneath: boolean,
  ): FrameworkDelegate {
    // The screens outside the tabs each lead on by themselves.
    const standsAlone = !hasScreenBeneath && name !== this.rootPage() && !page.outsideTabs;
    const screen: Screen = { name, standsAlone, inner: signal(undefined) };
    const navigator: PageNavigator = {
      params,
      hasScreenBeneath,
      standsAlone,
      push: (next, nextParams) => this.push(next, nextParams, screen),
      setRoot: (next) => this.root.step((nav) => this.root.replaceAll(nav, next)),
      close: () => this.step((nav) => this.remove(nav, screen)),
    };
    const elementInjector = Injector.create({
      parent: this.injector,
      providers: [
        { provide: PageNavigator, useValue: navigator },
        { provide: SHOW_TAB, useValue: (stack: PageStack) => screen.inner.set(stack) },
      ],
    });
    let component: ComponentRef<unknown> | undefined;

    return {
      attachViewToDom: (nav: HTMLElement, _page: unknown, _props: unknown, classes = []) => {
        const { environmentInjector } = this;
        component = createComponent(page, { environmentInjector, elementInjector });
        const element = component.location.nativeElement as HTMLElement;
        element.classList.add(...classes);
        nav.append(element);
        this.screens.update((screens) => [...screens, screen]);
        this.application.attachView(component.hostView);
        // The transition animates the screen's header and content, so they must be there by then.
        component.changeDetectorRef.detectChanges();
        return Promise.resolve(element);
      },
      removeViewFromDom: () => {
        this.screens.update((screens) => screens.filter((open) => open !== screen));
        component?.destroy();
        return Promise.resolve();
      },
    };
  }
}
