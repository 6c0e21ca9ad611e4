/*
 * Bundles the list's row, scroller and refresher components with the common widgets, so that a
 * module importing this one can use them all in its templates.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { WidgetsModule } from '../widgets/widgets.module';
import { InfiniteScroller } from './infinite-scroller';
import { ListRows } from './list-rows';

const PARTS = [InfiniteScroller, IonRefresher, IonRefresherContent, ListRows, WidgetsModule];

/** What the lists' template is built from. */
@NgModule({ imports: PARTS, exports: PARTS })
export class PagedListModule {}
