/*
 * Stands in for the map service in tests by turning calls into short texts and keeping the
 * callbacks it is given. Code under test creates maps, overlays and searches with new, and they
 * all write to the state of this one service. A test then reads the recorded lists or drawn(), and
 * calls completeLookup or completeSearch to deliver a result when it chooses.
 */
import type { MapPoint, MapService } from '../platform/map-service';

const textOf = (...points: MapPoint[]) => points.map(({ lng, lat }) => `${lng},${lat}`).join(' ');

/** Lets a function stand for one of the service's classes. */
function classOf<Arguments extends unknown[], T extends object>(make: (...given: Arguments) => T) {
  // An arrow function cannot be called with new, so an ordinary one is needed. The object it
  // returns becomes the result of new.
  return function (...given: Arguments) {
    return make(...given);
  } as unknown as new (...given: Arguments) => T;
}

/** A map service that notes in plain texts what it is asked for, and draws nothing. */
export class RecordingMapService implements MapService {
  readonly moves: string[] = [];
  readonly lookups: string[] = [];
  readonly searches: string[] = [];
  private readonly overlays = new Set<{ text?: string }>();
  private foundPath?: MapPoint[];
  private onPlaceFound?: (point: MapPoint | null) => void;
  private onSearchComplete?: () => void;

  readonly Map: MapService['Map'] = classOf(() => {
    // Each map has its own flag, whereas the overlays are shared by all maps of the service.
    let isCentred = false;
    const onceCentred =
      <Given extends unknown[], Result>(operate: (...given: Given) => Result) =>
      (...given: Given) => {
        if (!isCentred) throw new Error('The map has never been centred.');
        return operate(...given);
      };
    return {
      centerAndZoom: (point, zoom) => {
        isCentred = true;
        this.moves.push(`centre ${textOf(point)} ${zoom}`);
      },
      setViewport: onceCentred((points) => this.moves.push(`fit ${textOf(...points)}`)),
      enableScrollWheelZoom: onceCentred(() => undefined),
      addOverlay: onceCentred((overlay) => this.overlays.add(overlay)),
      removeOverlay: onceCentred((overlay) => this.overlays.delete(overlay)),
      getOverlays: onceCentred(() => [...this.overlays]),
      clearOverlays: onceCentred(() => this.overlays.clear()),
    };
  });

  readonly Geocoder: MapService['Geocoder'] = classOf(() => ({
    getPoint: (placeName, callback) => {
      this.lookups.push(placeName);
      // Only the latest callback is kept, so a second lookup replaces the first.
      this.onPlaceFound = callback;
    },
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
      // The label changes the marker itself, so drawn() shows it even if the marker was added
      // earlier.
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

  completeLookup(point: MapPoint | null): void {
    this.onPlaceFound?.(point);
  }

  completeSearch(path: MapPoint[] | undefined): void {
    // The path is stored before the callback runs, because the callback may read it through
    // getResults. With undefined, getPlan returns undefined too.
    this.foundPath = path;
    this.onSearchComplete?.();
  }
}
