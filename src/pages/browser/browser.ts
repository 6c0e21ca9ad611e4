import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ellipsisHorizontal } from 'ionicons/icons';
import { defer, type Observable, repeat, Subject, switchMap, takeWhile, tap, timer } from 'rxjs';
import { isWebAddress } from '../../platform/addresses';
import { Dialogs } from '../../platform/dialogs';
import { injectNavigator } from '../../platform/navigation/page-navigator';
import { AppConsts } from '../../providers/api/AppConsts';

/** The frame stays empty this long, so that the same address counts as a new load. */
const RELOAD_PAUSE = 10;
/** The frame reports no progress: the bar creeps up to here and waits. */
const PROGRESS_LIMIT = 90;

@Component({
  selector: 'page-browser',
  templateUrl: './browser.html',
  styleUrl: './browser.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrowserPage {
  private readonly mNavigator = injectNavigator<'BrowserPage'>();
  private readonly mDialogs = inject(Dialogs);
  private readonly mDomSanitizer = inject(DomSanitizer);

  private readonly page = this.mNavigator.params.browser ?? {
    title: '资讯',
    url: AppConsts.newsUrl,
  };
  private readonly reloads = new Subject<void>();

  readonly moreIcon = ellipsisHorizontal;
  readonly canShow = this.page.url !== '' && isWebAddress(this.page.url);
  readonly browser = {
    title: signal(this.page.title),
    secUrl: signal<SafeResourceUrl | undefined>(undefined),
    isLoaded: signal(false),
    progress: signal(0),
  };

  constructor() {
    this.reloads
      .pipe(
        switchMap(() => this.load()),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.reload();
  }

  reload(): void {
    if (this.canShow) this.reloads.next();
  }

  /** A new frame reports its initial blank page as well. */
  loaded(frame: HTMLIFrameElement): void {
    if (frame.src) this.browser.isLoaded.set(true);
  }

  showActions(): void {
    this.mDialogs.offer([
      { text: '刷新', handler: () => this.reload() },
      { text: '关闭', handler: () => void this.mNavigator.close() },
    ]);
  }

  private load(): Observable<unknown> {
    const { title, secUrl, isLoaded, progress } = this.browser;
    title.set('加载中');
    secUrl.set(undefined);
    return timer(RELOAD_PAUSE).pipe(
      switchMap(() => {
        isLoaded.set(false);
        progress.set(0);
        title.set(this.page.title);
        secUrl.set(this.mDomSanitizer.bypassSecurityTrustResourceUrl(this.page.url));
        return this.onprogress();
      }),
    );
  }

  private onprogress(): Observable<unknown> {
    const { isLoaded, progress } = this.browser;
    return defer(() => timer(random(10, 30))).pipe(
      repeat(),
      takeWhile(() => !isLoaded() && progress() < PROGRESS_LIMIT),
      tap(() => progress.update((done) => Math.min(done + random(1, 5), PROGRESS_LIMIT))),
    );
  }
}

/** A whole number from `min` to `max`, both included. */
function random(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
