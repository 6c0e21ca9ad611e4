import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { PageNavigator } from '../../platform/navigation/page-navigator';

// The back button's Angular wrapper would bring the router with it.
defineBackButton();
defineHeader();

/**
 * A screen's title bar; its content is the buttons at the end. It sits on the header itself, which
 * the page transitions expect as a direct child of the screen.
 */
@Component({
  selector: 'ion-header[pageTitle]',
  imports: [IonButtons, IonTitle, IonToolbar],
  template: `
    <ion-toolbar>
      @if (mNavigator.hasScreenBeneath) {
        <ion-buttons slot="start"><ion-back-button aria-label="返回" /></ion-buttons>
      } @else if (mNavigator.standsAlone) {
        <!-- On a first screen the button needs an address to show, and goes nowhere by itself. -->
        <ion-buttons slot="start"
          ><ion-back-button aria-label="返回" default-href="" (click)="mNavigator.close()"
        /></ion-buttons>
      }
      <ion-title role="heading" aria-level="1">{{ pageTitle() }}</ion-title>
      <ion-buttons slot="end"><ng-content /></ion-buttons>
    </ion-toolbar>
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeader {
  readonly pageTitle = input.required<string>();

  protected readonly mNavigator = inject(PageNavigator);
}
