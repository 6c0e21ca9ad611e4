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
  private isCentred = false;

  constructor(element: HTMLElement) {
    this.view = new (view().MapView)(element, () => (this.view = undefined));
  }

  centerAndZoom(point: Point, zoom: number): void {
    this.isCentred = true;
    this.view?.centre(point, zoom);
  }

  setViewport(points: Point[]): void {
    this.centredView?.fit(points);
  }

  enableScrollWheelZoom(): void {
    this.centredView?.enableWheel();
  }

  addOverlay(overlay: Overlay): void {
    this.centredView?.draw(overlay);
  }

  removeOverlay(overlay: Overlay): void {
    this.centredView?.erase(overlay);
  }

  getOverlays(): Overlay[] {
    return this.centredView?.overlays() ?? [];
  }

  clearOverlays(): void {
    for (const overlay of this.getOverlays()) this.removeOverlay(overlay);
  }

  /** As with the real service, so that a caller who forgets to centre is found out here. */
  private get centredView(): View.MapView | undefined {
    if (!this.isCentred) throw new Error('The map has never been centred.');
    return this.view;
  }
}

export class Geocoder {
  /** Every place name means the county. */
  getPoint(_placeName: string, callback: (point: Point | null) => void): void {
    const { lng, lat } = view().COUNTY_CENTRE;
    setTimeout(() => callback(new Point(lng, lat)), LATENCY_MS);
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
