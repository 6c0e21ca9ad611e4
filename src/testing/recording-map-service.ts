import type { MapPoint, MapService } from '../platform/map-service';

const textOf = (...points: MapPoint[]) => points.map(({ lng, lat }) => `${lng},${lat}`).join(' ');

/** Lets a function stand for one of the service's classes. */
function classOf<Arguments extends unknown[], T extends object>(make: (...given: Arguments) => T) {
  return function (...given: Arguments) {
    return make(...given);
  } as unknown as new (...given: Arguments) => T;
}

/** A map service that notes in plain texts what it is asked for, and draws nothing. */
export class RecordingMapService implements MapService {
  readonly moves: string[] = [];
  readonly searches: string[] = [];
  private readonly overlays = new Set<{ text?: string }>();
  private foundPath?: MapPoint[];
  private onSearchComplete?: () => void;

  readonly Map: MapService['Map'] = classOf(() => ({
    centerAndZoom: (place, zoom) =>
      this.moves.push(`centre ${typeof place === 'string' ? place : textOf(place)} ${zoom}`),
    setViewport: (points) => this.moves.push(`fit ${textOf(...points)}`),
    enableScrollWheelZoom: () => undefined,
    addOverlay: (overlay) => this.overlays.add(overlay),
    removeOverlay: (overlay) => this.overlays.delete(overlay),
    getOverlays: () => [...this.overlays],
    clearOverlays: () => this.overlays.clear(),
  }));

  readonly Point = classOf((lng: number, lat: number) => ({ lng, lat }));
  readonly Size = classOf(() => ({}));
  readonly Label = classOf((text: string) => ({ text }));
  readonly Polyline = classOf((points: MapPoint[]) => ({ text: `line ${textOf(...points)}` }));

  readonly Circle = classOf((centre: MapPoint, metres: number) => ({
    text: `circle ${textOf(centre)} ${metres}`,
  }));

  readonly Marker = classOf((point: MapPoint) => ({
    text: `marker ${textOf(point)}`,
    setLabel(label: { text: string }) {
      this.text += ` ${label.text}`;
    },
    addEventListener: () => undefined,
  }));

  readonly DrivingRoute: MapService['DrivingRoute'] = classOf(() => ({
    search: (from, to) => this.searches.push(textOf(from, to)),
    setSearchCompleteCallback: (callback) => (this.onSearchComplete = callback),
    getResults: () => ({
      getPlan: () => this.foundPath && { getRoute: () => ({ getPath: () => this.foundPath }) },
    }),
  }));

  drawn(): (string | undefined)[] {
    return [...this.overlays].map(({ text }) => text);
  }

  completeSearch(path: MapPoint[] | undefined): void {
    this.foundPath = path;
    this.onSearchComplete?.();
  }
}
