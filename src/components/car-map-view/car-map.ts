import { fromEvent, interval, merge, Subscription, take, takeUntil, timer } from 'rxjs';
import type { MapPoint, MapService, MapSurface } from '../../platform/map-service';
import { AppConsts } from '../../providers/api/AppConsts';
import type { LogService } from '../../providers/utils-service/log.service';
import { labelOf, type Sighting } from './sighting';

const COUNTY_ZOOM = 13;
const POSITION_ZOOM = 15;
const CIRCLE_OUTLINE = { strokeColor: 'blue', strokeWeight: 2, strokeOpacity: 0.8 };
const PATH_FIT_DELAY = 1000;

/** How long the service may take to find the county, on a bad network. */
const COUNTY_LOOKUP_TIME = 15_000;
const VIEW_RESTORE_PERIOD = 500;

export interface PositionOptions {
  /** Of the circle round the position, in metres. */
  readonly radius: number;
  readonly fitsView: boolean;
  readonly onTap: (label: string) => void;
}

/** One map of the service's, opened on the county. It holds one drawing at a time. */
export class CarMap {
  private readonly map: MapSurface;
  private readonly countyLookupEnd = performance.now() + COUNTY_LOOKUP_TIME;
  /** What the present drawing has yet to do. */
  private pending = new Subscription();

  constructor(
    private readonly service: MapService,
    private readonly element: HTMLElement,
    private readonly log: LogService,
  ) {
    this.map = new service.Map(element);
    this.map.centerAndZoom(AppConsts.county, COUNTY_ZOOM);
    this.map.enableScrollWheelZoom();
  }

  drawPosition(sighting: Sighting, { radius, fitsView, onTap }: PositionOptions): void {
    const { map, service } = this;
    this.dropPending();
    for (const overlay of [...map.getOverlays()]) map.removeOverlay(overlay);

    const point = new service.Point(sighting.lng, sighting.lat);
    const label = labelOf('当前定位', sighting);
    const marker = new service.Marker(point);
    marker.setLabel(new service.Label(label, { offset: new service.Size(20, -10) }));
    marker.addEventListener('click', () => onTap(label));
    map.addOverlay(marker);

    const centre = () => map.centerAndZoom(point, POSITION_ZOOM);
    const fit = () => map.setViewport([point]);
    centre();
    map.addOverlay(new service.Circle(point, radius, CIRCLE_OUTLINE));
    if (fitsView) fit();
    this.keepView(fitsView ? fit : centre);
  }

  drawPath(sightings: readonly Sighting[]): void {
    const { map, service } = this;
    this.dropPending();
    map.clearOverlays();
    if (sightings.length === 0) return;

    const points = sightings.map((sighting, index) => {
      const position = new service.Point(sighting.lng, sighting.lat);
      map.addOverlay(new service.Marker(position));
      map.addOverlay(new service.Label(labelOf(String(index + 1), sighting), { position }));
      return position;
    });
    this.connectByRoad(points);

    const fit = () => map.setViewport(points);
    this.pending.add(
      timer(PATH_FIT_DELAY).subscribe(() => {
        fit();
        this.keepView(fit);
      }),
    );
  }

  /** Gives up the route lines and the moves of the view that are still to come. */
  dropPending(): void {
    this.pending.unsubscribe();
    this.pending = new Subscription();
  }

  private connectByRoad(points: readonly MapPoint[]): void {
    const { map, service, pending } = this;
    const routes = new service.DrivingRoute(map);
    points.forEach((from, index) => {
      const to = points[index + 1];
      if (to) routes.search(from, to);
    });
    routes.setSearchCompleteCallback(() => {
      if (pending.closed) return;
      const path = routes.getResults()?.getPlan(0)?.getRoute(0)?.getPath();
      if (path) map.addOverlay(new service.Polyline(path));
      else this.log.warn('No route was found between two points of the path.');
    });
  }

  /**
   * The centring on the county can be neither awaited nor called off. So while it may still land,
   * the view is put back on the drawing again and again, until the user takes hold of the map.
   */
  private keepView(restore: () => void): void {
    const times = Math.ceil((this.countyLookupEnd - performance.now()) / VIEW_RESTORE_PERIOD);
    const gestures = ['pointerdown', 'wheel', 'keydown'].map((type) =>
      fromEvent(this.element, type, { capture: true, passive: true }),
    );
    this.pending.add(
      interval(VIEW_RESTORE_PERIOD)
        .pipe(take(times), takeUntil(merge(...gestures)))
        .subscribe(restore),
    );
  }
}
