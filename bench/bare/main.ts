/*
 * Boots a single standalone component whose two inputs and button have no handlers, so its start
 * costs little beyond Angular and Ionic themselves. The Ionic set-up comes from `src`, so a change
 * there moves this page's start time too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonic } from '../../src/platform/ionic';

/** The yardstick for the app's start: the least login form that this stack can show. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonButton, IonContent, IonInput],
  template: `
    <ion-app>
      <ion-content>
        <ion-input label="手机号" />
        <ion-input label="密码" type="password" />
        <ion-button>登录</ion-button>
      </ion-content>
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BarePage {}

// Nothing awaits the promise.
void bootstrapApplication(BarePage, { providers: [provideIonic()] });
