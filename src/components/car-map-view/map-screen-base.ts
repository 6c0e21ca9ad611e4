import { Directive, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, type Observable, Subject, switchAll, tap } from 'rxjs';
import { type BDData, OwnerServiceProxy } from '../../providers/api/service-proxies';
import { AppComponentBase } from '../../providers/utils-service/app-component-base';
import { ignoreFailure } from '../../providers/utils-service/failure';
import { CarMapView } from './car-map-view';

/** A screen of controls above a map. Of its queries only the latest is drawn. */
@Directive({ host: { '(ionViewDidEnter)': 'mapView().open()' } })
export abstract class MapScreenBase extends AppComponentBase {
  protected readonly mOwnerServiceProxy = inject(OwnerServiceProxy);
  protected readonly mapView = viewChild.required(CarMapView);
  private readonly queries = new Subject<Observable<unknown>>();

  constructor() {
    super();
    this.queries.pipe(switchAll(), takeUntilDestroyed()).subscribe();
  }

  protected showPosition(query: Observable<BDData | null>): void {
    this.show(query, (record) => this.mapView().setPoint(record));
  }

  protected show<T>(query: Observable<T>, draw: (reply: T) => void): void {
    this.queries.next(query.pipe(ignoreFailure(), tap(draw)));
  }

  protected dropQuery(): void {
    this.queries.next(EMPTY);
  }
}
