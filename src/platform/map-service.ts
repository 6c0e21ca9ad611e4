import { InjectionToken, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { from } from 'rxjs';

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

/** It allows no other operation before its first `centerAndZoom`. */
export interface MapSurface {
  centerAndZoom(point: MapPoint, zoom: number): void;
  setViewport(points: MapPoint[]): void;
  enableScrollWheelZoom(): void;
  addOverlay(overlay: Handle): void;
  removeOverlay(overlay: Handle): void;
  getOverlays(): Handle[];
  clearOverlays(): void;
}

type Maybe<T> = T | null | undefined;

interface Geocoder {
  getPoint(placeName: string, callback: (point: MapPoint | null) => void, city: string): void;
}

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
  readonly Geocoder: new () => Geocoder;
  readonly Point: new (lng: number, lat: number) => MapPoint;
  readonly Size: new (x: number, y: number) => Handle;
  readonly Marker: new (point: MapPoint) => Marker;
  readonly Label: new (html: string, options: { offset?: Handle; position?: MapPoint }) => Handle;
  readonly Circle: new (centre: MapPoint, metres: number, outline: Outline) => Handle;
  readonly Polyline: new (points: MapPoint[]) => Handle;
  readonly DrivingRoute: new (map: MapSurface) => RouteSearch;
}

/** Made by the start page, which asks for the service. Until it resolves, `BMap` is unfinished. */
declare const mapServiceReady: Promise<void>;
declare const BMap: MapService;

/** The service, once it has arrived. Nothing tells if it never will. */
export const MAP_SERVICE = new InjectionToken<Signal<MapService | undefined>>('MAP_SERVICE', {
  factory: () => toSignal(from(mapServiceReady.then(() => BMap))),
});
