/*
 * Declares the tutorial page, makes the translate pipe and widgets available to it, and exposes
 * the class statically.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { TutorialPage } from './tutorial';

@NgModule({ declarations: [TutorialPage], imports: [TranslatePipe, WidgetsModule] })
export class TutorialPageModule {
  static readonly page = TutorialPage;
}
