import { control, DomUtil, latLngBounds, map, type Layer, type Map as LeafletMap } from 'leaflet';
import leafletStyle from 'leaflet/dist/leaflet.css';
import { layerOf } from './layers';
import mapStyle from './map.css';
import type { Overlay, LngLat } from './overlays';
import { CountyTiles } from './tiles';

export { COUNTY_CENTRE } from './landscape';
export { findRoute } from './routing';

const CLOSEST_FIT = 17;

/** A Leaflet map that fills an element, and takes itself down when the element is removed. */
export class MapView {
  private readonly frame = document.createElement('div');
  private readonly map: LeafletMap;
  private readonly layers = new Map<Overlay, Layer | undefined>();
  private readonly resizes = new ResizeObserver(() => this.followSize());
  // A hidden element is removed without a resize.
  private readonly removals = new MutationObserver(() => {
    if (!this.host.isConnected) this.destroy();
  });
  /** The latest move that was asked for while the map had no size. */
  private waitingMove?: () => void;

  constructor(
    private readonly host: HTMLElement,
    private readonly onDestroyed: () => void,
  ) {
    this.frame.className = 'demo-map';
    this.frame.setAttribute('role', 'group');
    this.frame.setAttribute('aria-label', '地图');
    this.frame.innerHTML = `<style>${leafletStyle}${mapStyle}</style>`;
    host.append(this.frame);
    // Leaflet would make an unstyled frame `relative`, as it is while outside the document.
    this.frame.style.position = 'absolute';
    this.map = map(this.frame, {
      minZoom: 10,
      maxZoom: 18,
      attributionControl: false,
      zoomControl: false,
      scrollWheelZoom: false,
      trackResize: false,
      // Leaflet ignores moves during a zoom animation, and throws if the map is removed during one.
      zoomAnimation: false,
      fadeAnimation: false,
    })
      .addControl(
        control.zoom({ position: 'bottomright', zoomInTitle: '放大', zoomOutTitle: '缩小' }),
      )
      .addControl(control.scale({ imperial: false }))
      .addLayer(new CountyTiles({ updateWhenIdle: false, keepBuffer: 1 }));
    this.resizes.observe(host);
    this.followSize();
  }

  centre(point: LngLat, zoom: number): void {
    this.move(() => this.map.setView(point, zoom, { animate: false }));
  }

  fit(points: LngLat[]): void {
    if (points.length === 0) return;
    const bounds = latLngBounds(points);
    if (bounds.getNorthEast().equals(bounds.getSouthWest())) {
      this.centre(bounds.getCenter(), CLOSEST_FIT);
      return;
    }
    this.move(() =>
      this.map.fitBounds(bounds, {
        // Room for the pins above their points and for the labels to the right.
        paddingTopLeft: [16, 40],
        paddingBottomRight: [120, 30],
        maxZoom: CLOSEST_FIT,
        animate: false,
      }),
    );
  }

  enableWheel(): void {
    this.map.scrollWheelZoom.enable();
  }

  overlays(): Overlay[] {
    return [...this.layers.keys()];
  }

  draw(overlay: Overlay): void {
    if (!this.layers.has(overlay)) this.layers.set(overlay, layerOf(overlay)?.addTo(this.map));
  }

  erase(overlay: Overlay): void {
    this.layers.get(overlay)?.remove();
    this.layers.delete(overlay);
  }

  private move(move: () => void): void {
    this.waitingMove = move;
    this.followSize();
  }

  private followSize(): void {
    if (!this.host.isConnected) return;
    this.removals.observe(document, { childList: true, subtree: true });
    if (getComputedStyle(this.host).position === 'static') this.host.style.position = 'relative';
    if (this.frame.clientWidth === 0 || this.frame.clientHeight === 0) return;
    this.map.invalidateSize();
    this.waitingMove?.();
    this.waitingMove = undefined;
  }

  private destroy(): void {
    this.resizes.disconnect();
    this.removals.disconnect();
    this.map.remove();
    this.frame.remove();
    // Leaflet remembers the element last pressed, and listens on the window for its sake.
    DomUtil.restoreOutline();
    this.onDestroyed();
  }
}
