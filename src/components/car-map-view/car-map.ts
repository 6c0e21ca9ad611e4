import { Subscription, timer } from 'rxjs';
import type { MapPoint, MapService, MapSurface } from '../../platform/map-service';
import { AppConsts } from '../../providers/api/AppConsts';
import type { LogService } from '../../providers/utils-service/log.service';
import { labelOf, type Sighting } from './sighting';

const COUNTY_ZOOM = 13;
const POSITION_ZOOM = 15;
const CIRCLE_OUTLINE = { strokeColor: 'blue', strokeWeight: 2, strokeOpacity: 0.8 };
const PATH_FIT_DELAY = 1000;

export interface PositionOptions {
  /** Of the circle round the position, in metres. */
  readonly radius: number;
  readonly fitsView: boolean;
  readonly onTap: (label: string) => void;
}

/** One map of the service's, opened on the county. It holds one drawing at a time. */
export class CarMap {
  private readonly map: MapSurface;
  private isCentred = false;
  /** What the present drawing has yet to do; before the first, the centring on the county. */
  private pending = new Subscription();

  constructor(
    private readonly service: MapService,
    element: HTMLElement,
    private readonly log: LogService,
  ) {
    this.map = new service.Map(element);
    this.findCounty();
  }

  drawPosition(sighting: Sighting, { radius, fitsView, onTap }: PositionOptions): void {
    const { map, service } = this;
    this.dropPending();
    const point = new service.Point(sighting.lng, sighting.lat);
    this.centre(point, POSITION_ZOOM);
    for (const overlay of [...map.getOverlays()]) map.removeOverlay(overlay);

    const label = labelOf('当前定位', sighting);
    const marker = new service.Marker(point);
    marker.setLabel(new service.Label(label, { offset: new service.Size(20, -10) }));
    marker.addEventListener('click', () => onTap(label));
    map.addOverlay(marker);
    map.addOverlay(new service.Circle(point, radius, CIRCLE_OUTLINE));
    if (fitsView) map.setViewport([point]);
  }

  drawPath(sightings: readonly Sighting[]): void {
    const { map, service } = this;
    const [start] = sightings;
    if (!this.isCentred) {
      // There is nothing to clear yet, and the county may still come.
      if (!start) return;
      this.centre(new service.Point(start.lng, start.lat), COUNTY_ZOOM);
    }
    this.dropPending();
    map.clearOverlays();
    if (!start) return;

    const points = sightings.map((sighting, index) => {
      const position = new service.Point(sighting.lng, sighting.lat);
      map.addOverlay(new service.Marker(position));
      map.addOverlay(new service.Label(labelOf(String(index + 1), sighting), { position }));
      return position;
    });
    this.connectByRoad(points);
    this.pending.add(timer(PATH_FIT_DELAY).subscribe(() => map.setViewport(points)));
  }

  /** Gives up the route lines and the moves of the view that are still to come. */
  dropPending(): void {
    this.pending.unsubscribe();
    this.pending = new Subscription();
  }

  private findCounty(): void {
    const { pending } = this;
    const onFound = (point: MapPoint | null) => {
      if (!point) this.log.warn('The map service does not know the county.');
      else if (!pending.closed) this.centre(point, COUNTY_ZOOM);
    };
    new this.service.Geocoder().getPoint(AppConsts.county, onFound, AppConsts.county);
  }

  /** The service allows nothing else on a map that has never been centred. */
  private centre(point: MapPoint, zoom: number): void {
    this.map.centerAndZoom(point, zoom);
    if (!this.isCentred) this.map.enableScrollWheelZoom();
    this.isCentred = true;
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
}
