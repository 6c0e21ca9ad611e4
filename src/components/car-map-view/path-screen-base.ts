import { Directive, signal } from '@angular/core';
import { addHours, parseISO } from 'date-fns';
import type { Observable } from 'rxjs';
import type { BDData } from '../../providers/api/service-proxies';
import { MapScreenBase } from './map-screen-base';

/** A map screen that replays a path over a time range, at first the next 24 hours. */
@Directive()
export abstract class PathScreenBase extends MapScreenBase {
  readonly from = signal(new Date().toISOString());
  readonly to = signal(addHours(this.from(), 24).toISOString());

  protected showPath(query: (from: Date, to: Date) => Observable<BDData[] | null>): void {
    this.show(query(parseISO(this.from()), parseISO(this.to())), (list) =>
      this.mapView().drawPath(list),
    );
  }
}
