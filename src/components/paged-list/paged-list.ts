import { computed, Directive, type OnInit, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { IonRefresher } from '@ionic/angular/ion-refresher';
import { lightFormat, parseISO } from 'date-fns';
import { add, arrowDown, search } from 'ionicons/icons';
import {
  catchError,
  defer,
  fromEvent,
  map,
  merge,
  type Observable,
  Subject,
  switchAll,
  switchMap,
  take,
  timer,
} from 'rxjs';
import type { PageName } from '../../platform/navigation/page-params';
import { AppConsts } from '../../providers/api/AppConsts';
import type { PagedResult, PagedService } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { failureText } from '../../providers/utils-service/failure';
import type { ScrollerState } from './infinite-scroller';
import type { ListRow } from './list-rows';

interface ListRecord {
  readonly id?: number | null;
  readonly creationTime?: Date;
}

/** The values on one line of a row. */
export type Line = readonly (string | null | undefined)[];

const SCROLLER_DELAY = 500;
/** A non-breaking space alone would drag a value's last character on to the next value's line. */
const SEPARATOR = '\u00a0\u200b';

/** A screen that pages through one kind of record. Its template is paged-list.html. */
@Directive({ host: { '(ionViewWillEnter)': 'showNewRange()' } })
export abstract class PagedList<T extends ListRecord> extends AppComponentBase implements OnInit {
  abstract readonly title: string;
  protected abstract readonly mServiceProxy: PagedService<PagedResult<T>>;
  protected abstract readonly searchPage: Extract<PageName, `${string}SearchPage`>;
  protected abstract readonly entryPage: Extract<PageName, `${string}NewPage`>;
  protected abstract readonly viewPage: Extract<PageName, `${string}ViewPage`>;

  readonly icons = { add, arrowDown, search };
  /** The rows, page by page. */
  readonly items = signal<readonly (readonly ListRow[])[]>([]);
  readonly scrollerState = signal<ScrollerState>('resting');
  /** It goes by the last page asked for, and so asks for one page beyond the end. */
  readonly hasScroller = computed(() => Math.max(this.mskipCount(), 0) < this.totalCount());

  private readonly totalCount = signal(0);
  private readonly mskipCount = signal(AppConsts.skipCount);
  private filter?: string;
  private from?: Date;
  private to?: Date;
  private isRangeNew = false;

  private readonly content = viewChild.required(IonContent);
  /** The scroller is ready only between loads, which keeps the pages in order. */
  private readonly loads = new Subject<Observable<unknown>>();

  protected abstract heading(record: T): Line;
  /** The creation date follows these values. */
  protected abstract text(record: T): Line;

  ngOnInit(): void {
    this.loads.pipe(switchAll()).subscribe(() => this.scrollerState.set('ready'));
    this.reload('');
  }

  doInfinite(): void {
    if (this.scrollerState() !== 'ready') return;
    this.scrollerState.set('spinning');
    this.mskipCount.update((offset) => offset + this.maxResultCount);
    this.loads.next(timer(SCROLLER_DELAY).pipe(switchMap(() => this.getItems())));
  }

  doRefresh(refresher: IonRefresher): void {
    this.reload('');
    setTimeout(() => void refresher.complete(), AppConsts.DoRefreshTimeOut);
  }

  search(): void {
    void this.mNavigator.push(this.searchPage, { callback: this.getKeyword });
  }

  new(): void {
    void this.mNavigator.push(this.entryPage);
  }

  edit(id: ListRow['id']): void {
    void this.mNavigator.push(this.viewPage, { id });
  }

  readonly getKeyword = (keyword: string | undefined, from: string, to: string): void => {
    this.from = parseISO(from);
    this.to = parseISO(to);
    this.isRangeNew = true;
    this.reload(keyword);
  };

  /** While the search screen covers the list, the list cannot be scrolled. */
  showNewRange(): void {
    if (this.isRangeNew) void this.content().scrollToTop();
    this.isRangeNew = false;
  }

  private reload(filter: string | undefined): void {
    this.filter = filter;
    this.items.set([]);
    this.mskipCount.set(AppConsts.skipCount);
    this.loads.next(this.getItems());
  }

  /** Yields when the next page may be asked for. */
  private getItems(): Observable<unknown> {
    this.scrollerState.set('resting');
    return this.mServiceProxy
      .getPaged(this.filter, this.from, this.to, undefined, this.maxResultCount, this.mskipCount())
      .pipe(
        map((page) => this.append(page)),
        catchError((failure: unknown) => {
          this.showToast(failureText(failure));
          this.mskipCount.update((offset) => offset - this.maxResultCount);
          // The scroller is still in view, and would go on asking a server that does not answer.
          return this.nextSwipe();
        }),
      );
  }

  private append(page: PagedResult<T> | null): void {
    // Taken at its word, such a reply would end the list short of its total.
    if (!page?.items && this.items().length > 0) throw new TypeError('The reply is no page.');
    const rows = page?.items?.map((record) => this.toRow(record)) ?? [];
    if (rows.length > 0) this.items.update((pages) => [...pages, rows]);
    this.totalCount.set(page?.totalCount ?? 0);
  }

  private toRow(record: T): ListRow {
    const created = record.creationTime && lightFormat(record.creationTime, this.shortDate);
    return {
      id: record.id,
      heading: joinLine(this.heading(record)),
      text: joinLine([...this.text(record), created]),
    };
  }

  /** A swipe counts even where the list is too short to scroll. */
  private nextSwipe(): Observable<Event> {
    return defer(() => this.content().getScrollElement()).pipe(
      switchMap((area) =>
        merge(...['scroll', 'touchmove', 'wheel'].map((type) => fromEvent(area, type))),
      ),
      take(1),
    );
  }
}

function joinLine(values: Line): string {
  return values.filter(Boolean).join(SEPARATOR);
}
