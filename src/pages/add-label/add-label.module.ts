/*
 * Declares the label page together with the shared controls, and offers the page's class as a
 * static member.
 */
import { NgModule } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { WidgetsModule } from '../../components/widgets/widgets.module';
import { AddLabelPage } from './add-label';

@NgModule({ declarations: [AddLabelPage], imports: [ComponentsModule, WidgetsModule] })
export class AddLabelPageModule {
  static readonly page = AddLabelPage;
}
