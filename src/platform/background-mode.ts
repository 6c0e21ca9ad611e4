import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Starts whatever keeps the app running. Only Android has such a thing. */
export const START_BACKGROUND_SERVICE = new InjectionToken<() => Promise<void>>(
  'START_BACKGROUND_SERVICE',
  {
    factory: () => (Capacitor.getPlatform() === 'android' ? startService : () => Promise.resolve()),
  },
);

/** Keeps timers and replies going while the camera or a payment app is in front. */
@Injectable({ providedIn: 'root' })
export class BackgroundMode {
  private readonly start = inject(START_BACKGROUND_SERVICE);
  private started?: Promise<void>;

  enable(): void {
    this.started ??= this.start().catch((failure: unknown) => {
      console.warn('Background mode is not available.', failure);
    });
  }
}

async function startService(): Promise<void> {
  const { ForegroundService, Importance } =
    await import('@capawesome-team/capacitor-android-foreground-service');
  // A refusal only hides the notification; the service runs all the same.
  await ForegroundService.requestPermissions();
  // Left to itself, the plugin makes this channel with an English name and a sound.
  const channel = { id: 'default', name: '后台运行', importance: Importance.Low };
  await ForegroundService.createNotificationChannel(channel);
  await ForegroundService.startForegroundService({
    id: 1,
    title: 'Korvane',
    body: '正在后台运行',
    smallIcon: 'ic_stat_korvane',
  });
}
