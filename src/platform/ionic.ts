import { provideAppInitializer } from '@angular/core';
import {
  getMode,
  initialize,
  type IonicConfig,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type NavOptions,
} from '@ionic/core/components';

declare const Ionic: { config: { set(key: keyof IonicConfig, value: string): void } };

/** In place of `provideIonicAngular`, which would bring Angular's router into the first bundle. */
export function provideIonic() {
  return provideAppInitializer(() => {
    document.documentElement.classList.add('ion-ce');
    initialize({
      animated: allowsMotion(),
      // AppNavigation answers the back key, the same way as the browser's Back.
      hardwareBackButton: false,
    });
  });
}

function allowsMotion(): boolean {
  return !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The usual transition, less the frames in which it would fetch itself and wait for the widgets. */
export function forwardTransition(): NavOptions {
  const animationBuilder = getMode() === 'ios' ? iosTransitionAnimation : mdTransitionAnimation;
  return { direction: 'forward', animated: allowsMotion(), animationBuilder, deepWait: false };
}

/** Only the iOS style has a text on its back buttons. */
export function setBackButtonText(text: string): void {
  if (getMode() === 'ios') Ionic.config.set('backButtonText', text);
}
