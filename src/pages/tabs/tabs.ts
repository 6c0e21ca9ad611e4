/*
 * Hosts the main tabs, with one page stack per tab. A selection updates the selected signal, then
 * show() finds the stack at the same index, announces it through SHOW_TAB and starts it.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { home, person } from 'ionicons/icons';
import { PageStack, SHOW_TAB } from '../../platform/navigation/page-stack';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';

const TABS = [
  { title: '车辆', icon: home, root: 'HomePage' },
  { title: '我的', icon: person, root: 'MyPage' },
] as const;

type Tab = (typeof TABS)[number];

@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.html',
  styleUrl: './tabs.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements AfterViewInit {
  static readonly outsideTabs = true;

  private readonly showTab = inject(SHOW_TAB);
  private readonly stacks = viewChildren(PageStack);

  readonly tabs = TABS;
  readonly selected = signal<Tab>(TABS[0]);

  /** Without a login both tabs would refuse, and leave the shell blank. */
  static canEnter(): boolean {
    return AppComponentBase.canEnter();
  }

  /**
   * The stacks are view children, so the first tab can be shown only once the view exists.
   */
  ngAfterViewInit(): void {
    this.show(this.selected());
  }

  select(tab: Tab): void {
    if (tab === this.selected()) return;
    this.selected.set(tab);
    this.show(tab);
  }

  private show(tab: Tab): void {
    // The template must render its stacks in the order of TABS, since the index is the sole link
    // between them.
    const stack = this.stacks()[TABS.indexOf(tab)];
    if (!stack) return;
    this.showTab(stack);
    void stack.show();
  }
}
