// The members of the global `BMap`: just the calls of the map service that the app makes.
import { Point, type Overlay } from './overlays';
import type * as View from './view';

export { Circle, Label, Marker, Point, Polyline, Size } from './overlays';

/** Evaluates the module `./view`. The server puts it in scope when it joins the two bundles. */
declare const loadView: () => typeof View;

let loaded: typeof View | undefined;
const view = () => (loaded ??= loadView());

/** The real service answers place names and routes over the network. */
const LATENCY_MS = 30;

export class Map {
  /** None once the element has left the document. Calls then draw nothing. */
  private view?: View.MapView;

  constructor(element: HTMLElement) {
    this.view = new (view().MapView)(element, () => (this.view = undefined));
  }

  /** Every place name means the county. */
  centerAndZoom(place: Point | string, zoom: number): void {
    if (typeof place !== 'string') this.view?.centre(place, zoom);
    else setTimeout(() => this.view?.centre(view().COUNTY_CENTRE, zoom), LATENCY_MS);
  }

  setViewport(points: Point[]): void {
    this.view?.fit(points);
  }

  enableScrollWheelZoom(): void {
    this.view?.enableWheel();
  }

  addOverlay(overlay: Overlay): void {
    this.view?.draw(overlay);
  }

  removeOverlay(overlay: Overlay): void {
    this.view?.erase(overlay);
  }

  getOverlays(): Overlay[] {
    return this.view?.overlays() ?? [];
  }

  clearOverlays(): void {
    for (const overlay of this.getOverlays()) this.removeOverlay(overlay);
  }
}

function routeResults(path?: Point[]) {
  const route = { getPath: () => path };
  const plan = { getRoute: (index: number) => (index === 0 ? route : undefined) };
  return { getPlan: (index: number) => (path && index === 0 ? plan : undefined) };
}

export class DrivingRoute {
  private results?: ReturnType<typeof routeResults>;
  private onComplete?: () => void;

  search(from: Point, to: Point): void {
    setTimeout(() => {
      const path = view().findRoute(from, to);
      this.results = routeResults(path?.map(({ lng, lat }) => new Point(lng, lat)));
      this.onComplete?.();
    }, LATENCY_MS);
  }

  setSearchCompleteCallback(callback: () => void): void {
    this.onComplete = callback;
  }

  getResults() {
    return this.results;
  }
}
