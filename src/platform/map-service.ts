import { InjectionToken } from '@angular/core';

export interface MapPoint {
  readonly lng: number;
  readonly lat: number;
}

/** Something that the service has made, and that is only ever handed back to it. */
type Handle = object;

interface Marker {
  setLabel(label: Handle): void;
  addEventListener(type: 'click', listener: () => void): void;
}

export interface MapSurface {
  /** A place name is looked up over the network, and nothing tells when the view has moved. */
  centerAndZoom(place: MapPoint | string, zoom: number): void;
  setViewport(points: MapPoint[]): void;
  enableScrollWheelZoom(): void;
  addOverlay(overlay: Handle): void;
  removeOverlay(overlay: Handle): void;
  getOverlays(): Handle[];
  clearOverlays(): void;
}

type Maybe<T> = T | null | undefined;

interface RoutePlan {
  getRoute(index: number): Maybe<{ getPath(): Maybe<MapPoint[]> }>;
}

interface RouteSearch {
  search(from: MapPoint, to: MapPoint): void;
  setSearchCompleteCallback(callback: () => void): void;
  /** Those of the search that was completed last. */
  getResults(): Maybe<{ getPlan(index: number): Maybe<RoutePlan> }>;
}

interface Outline {
  readonly strokeColor: string;
  readonly strokeWeight: number;
  readonly strokeOpacity: number;
}

/** As much of the map service as the app uses. */
export interface MapService {
  readonly Map: new (element: HTMLElement) => MapSurface;
  readonly Point: new (lng: number, lat: number) => MapPoint;
  readonly Size: new (x: number, y: number) => Handle;
  readonly Marker: new (point: MapPoint) => Marker;
  readonly Label: new (html: string, options: { offset?: Handle; position?: MapPoint }) => Handle;
  readonly Circle: new (centre: MapPoint, metres: number, outline: Outline) => Handle;
  readonly Polyline: new (points: MapPoint[]) => Handle;
  readonly DrivingRoute: new (map: MapSurface) => RouteSearch;
}

/** The start page loads the service. It is null if that has failed. */
export const MAP_SERVICE = new InjectionToken<MapService | null>('MAP_SERVICE', {
  factory: () => (window as { BMap?: MapService }).BMap ?? null,
});
