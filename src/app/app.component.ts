/*
 * Starts the app: while the translations and the stored credentials are being read, it styles the
 * status bar and guards against double taps, and then opens the login page. Reading the
 * credentials begins with the fields, before the constructor's body runs. Navigation waits for
 * ngAfterViewInit(), because the page stack is part of this component's view and cannot be had
 * earlier.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppContainer } from '../platform/app-container';
import { AppWindow } from '../platform/app-window';
import { loadOverlays } from '../platform/dialogs';
import { guardAgainstDoubleTaps } from '../platform/double-tap';
import { setBackButtonText } from '../platform/ionic';
import { AppNavigation } from '../platform/navigation/app-navigation';
import { PageStack } from '../platform/navigation/page-stack';
import { StorageService } from '../providers/utils-service/StorageService';
import { chooseLanguage, DEFAULT_LANGUAGE } from './language';

@Component({
  selector: 'app-root',
  template: '<ion-app><page-stack [rootPage]="rootPage" /></ion-app>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp implements AfterViewInit {
  private readonly mTranslateService = inject(TranslateService);
  private readonly mAppContainer = inject(AppContainer);
  private readonly mAppNavigation = inject(AppNavigation);
  private readonly mAppWindow = inject(AppWindow);
  private readonly stack = viewChild.required(PageStack);

  /** Read while the translation files arrive, and before any screen or request can want them. */
  private readonly credentialsRead = inject(StorageService).load();

  readonly rootPage = 'LoginPage';

  constructor() {
    // The splash screen is configured not to hide by itself, so it must go even when styling the
    // bar fails; hence finally().
    void this.mAppContainer.styleStatusBar().finally(() => this.mAppContainer.hideSplashScreen());
    this.initTranslate();
    guardAgainstDoubleTaps();
  }

  ngAfterViewInit(): void {
    // Navigation starts only once the credentials are there, and the overlays load after it, so
    // that they do not hold up the first page.
    void this.credentialsRead
      .then(() => this.mAppNavigation.start(this.stack()))
      .then(loadOverlays);
  }

  initTranslate(): void {
    this.mTranslateService.setFallbackLang(DEFAULT_LANGUAGE);
    // For a tag such as "zh-HK" there is no choice, and the fallback language set above stays in
    // use.
    const language = chooseLanguage(this.mAppWindow.language);
    if (language) this.mTranslateService.use(language);
    this.mTranslateService
      .get('BACK_BUTTON_TEXT')
      .subscribe((text: unknown) => setBackButtonText(String(text)));
  }
}
