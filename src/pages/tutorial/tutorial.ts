/*
 * Runs the introduction slides and leads on to the login page. The slider's scroll offset is the
 * source of truth: onSlideChangeStart() turns it into the position signal, while slideTo() merely
 * scrolls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { arrowForward } from 'ionicons/icons';
import { AppWindow } from '../../platform/app-window';
import { PageNavigator } from '../../platform/navigation/page-navigator';
import { ignoreFailure } from '../../providers/utils-service/failure';

const SLIDES = [
  { title: '安全无忧', description: 'viziZEZA承保', image: 'assets/img/ica-slidebox-img-1.png' },
  {
    title: '生活便捷',
    description: '大型线上生活服务平台',
    image: 'assets/img/ica-slidebox-img-2.png',
  },
  {
    title: '合作共赢',
    description: '大数据平台赢在物联',
    image: 'assets/img/ica-slidebox-img-3.png',
  },
];

@Component({
  selector: 'page-tutorial',
  templateUrl: './tutorial.html',
  styleUrl: './tutorial.css',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialPage {
  static readonly outsideTabs = true;

  private readonly mNavigator = inject(PageNavigator);

  readonly dir = inject(AppWindow).textDirection;
  readonly forwardIcon = arrowForward;
  readonly slides = SLIDES;
  /** The introduction slides and the last one, with the start button. */
  readonly positions = [...SLIDES.keys(), SLIDES.length];
  readonly position = signal(0);
  /**
   * With three slides the positions run from 0 to 3; skipping is offered at 0 to 2 and gone at 3.
   */
  readonly showSkip = computed(() => this.position() < SLIDES.length);

  constructor() {
    // Key numbers start at 1, so index 0 gives TUTORIAL_SLIDE1_TITLE. The loaded values are logged
    // and not kept.
    const keys = SLIDES.flatMap((_, index) => [
      `TUTORIAL_SLIDE${index + 1}_TITLE`,
      `TUTORIAL_SLIDE${index + 1}_DESCRIPTION`,
    ]);
    inject(TranslateService)
      .get(keys)
      .pipe(ignoreFailure())
      .subscribe((values: unknown) => console.log('Loaded values', values));
  }

  onSlideChangeStart(slider: HTMLElement): void {
    // In right-to-left layouts scrollLeft is negative, hence the absolute value. An offset of 700
    // at a width of 360 gives 1.94, so position 2.
    this.position.set(Math.round(Math.abs(slider.scrollLeft) / slider.clientWidth));
  }

  slideTo(slider: HTMLElement, position: number): void {
    // A position without a child is ignored.
    slider.children[position]?.scrollIntoView({ block: 'nearest' });
  }

  startApp(): void {
    void this.mNavigator.setRoot('LoginPage');
  }
}
