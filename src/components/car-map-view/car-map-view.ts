import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  input,
  type OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import type { Subscription } from 'rxjs';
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
    @if (mMapService) {
      <div #container id="map_container"></div>
    } @else {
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

  /** The located point: that of the last position drawn. */
  readonly mPoint = signal<MapPoint | undefined>(undefined);

  private opening?: Subscription;
  private map?: CarMap;
  private waitingDrawing?: Drawing;

  /** Creates the map, once. That is slow, so the screen is painted first. */
  open(): void {
    const service = this.mMapService;
    if (!service) return;
    this.opening ??= afterNextPaint().subscribe(() => {
      this.map = new CarMap(service, this.container().nativeElement, this.mLogService);
      this.waitingDrawing?.(this.map);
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
    // Without a map the user cannot see where they would arm the vehicle.
    if (this.mMapService) this.mPoint.set(sighting);
  }

  drawPath(list: readonly BDData[] | null): void {
    const sightings = (list ?? []).flatMap((record) => sightingOf(record) ?? []);
    this.draw((map) => map.drawPath(sightings));
  }

  ngOnDestroy(): void {
    this.opening?.unsubscribe();
    this.map?.dropPending();
  }

  private draw(drawing: Drawing): void {
    if (this.map) drawing(this.map);
    else this.waitingDrawing = drawing;
  }
}
