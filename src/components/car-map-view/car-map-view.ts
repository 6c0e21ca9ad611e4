import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  type ElementRef,
  inject,
  input,
  type OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { delayWhen, filter, type Subscription } from 'rxjs';
import { Dialogs } from '../../platform/dialogs';
import { MAP_SERVICE, type MapPoint } from '../../platform/map-service';
import { afterNextPaint } from '../../platform/paint';
import type { BDData } from '../../providers/api/service-proxies';
import { LogService } from '../../providers/utils-service/log.service';
import { CarMap } from './car-map';
import { sightingOf } from './sighting';

type Drawing = (map: CarMap) => void;

/** The map of a tracking screen, which shows a vehicle's position or its path. */
@Component({
  selector: 'car-map-view',
  template: `
    <div #container id="map_container"></div>
    @if (!mMapService()) {
      <p class="hint">地图加载失败，请联网后重新打开应用</p>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: grid;
      place-items: center;
      /* Keeps the service's z-indexes inside the map. */
      isolation: isolate;
    }
    div {
      position: absolute;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarMapView implements OnDestroy {
  protected readonly mMapService = inject(MAP_SERVICE);
  private readonly mDialogs = inject(Dialogs);
  private readonly mLogService = inject(LogService);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  /** Of the circle round a position, in metres. */
  readonly radius = input(100);
  readonly fitsPosition = input(false, { transform: booleanAttribute });

  /** The located point: that of the last position drawn, and never one that the user cannot see. */
  readonly mPoint = computed(() => this.map() && this.position());

  private readonly serviceArrival = toObservable(this.mMapService).pipe(filter(Boolean));
  private readonly map = signal<CarMap | undefined>(undefined);
  private readonly position = signal<MapPoint | undefined>(undefined);
  private opening?: Subscription;
  private waitingDrawing?: Drawing;

  /** Creates the map, once, when the service is there. That is slow, so a paint comes first. */
  open(): void {
    this.opening ??= this.serviceArrival.pipe(delayWhen(afterNextPaint)).subscribe((service) => {
      const map = new CarMap(service, this.container().nativeElement, this.mLogService);
      this.map.set(map);
      this.waitingDrawing?.(map);
    });
  }

  setPoint(record: BDData | null): void {
    const sighting = sightingOf(record);
    if (!sighting) {
      this.mDialogs.toast('暂无该车辆的位置信息');
      return;
    }
    this.draw((map) => {
      map.drawPosition(sighting, {
        radius: this.radius(),
        fitsView: this.fitsPosition(),
        onTap: (label) => void this.mDialogs.alert(label),
      });
    });
    this.position.set(sighting);
  }

  /** The drawing stays. */
  forgetPoint(): void {
    this.position.set(undefined);
  }

  drawPath(list: readonly BDData[] | null): void {
    const sightings = (list ?? []).flatMap((record) => sightingOf(record) ?? []);
    this.draw((map) => map.drawPath(sightings));
  }

  ngOnDestroy(): void {
    this.opening?.unsubscribe();
    this.map()?.dropPending();
  }

  private draw(drawing: Drawing): void {
    const map = this.map();
    if (map) drawing(map);
    else this.waitingDrawing = drawing;
  }
}
