import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ChoiceField } from './choice-field';
import { DayField } from './day-field';
import { PageHeader } from './page-header';
import { TextField } from './text-field';
import { ValueRow } from './value-row';

const WIDGETS = [
  IonButton,
  IonContent,
  IonIcon,
  ChoiceField,
  DayField,
  PageHeader,
  TextField,
  ValueRow,
];

/** What every screen is built from. None of it knows of the server. */
@NgModule({ imports: WIDGETS, exports: WIDGETS })
export class WidgetsModule {}
