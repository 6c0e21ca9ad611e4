/*
 * Turns the app's overlays into Leaflet layers. Lines and circles become Leaflet's own shapes and
 * ignore the pointer, while markers and labels keep their HTML element, which Pinned holds in a
 * map pane and moves when the zoom changes.
 */
import { circle, DomUtil, Layer, polyline, type Map as LeafletMap } from 'leaflet';
import type { Overlay, Point } from './overlays';

/** Overlays are made in the other bundle, so their members tell them apart, not their classes. */
export function layerOf(overlay: Overlay): Layer | undefined {
  if ('points' in overlay) {
    return polyline(overlay.points, {
      className: 'demo-map-route',
      color: '#0b6b66',
      weight: 5,
      opacity: 0.8,
      interactive: false,
    });
  }
  if ('metres' in overlay) {
    const { strokeColor = 'blue', strokeWeight = 2, strokeOpacity = 1 } = overlay.style;
    return circle(overlay.centre, {
      className: 'demo-map-circle',
      radius: overlay.metres,
      color: strokeColor,
      weight: strokeWeight,
      opacity: strokeOpacity,
      fillOpacity: 0.07,
      interactive: false,
    });
  }
  // The in operator also finds methods on the prototype, so Marker's click counts. What is left is
  // a Label, and one without a position yields no layer.
  if ('click' in overlay) {
    return new Pinned(overlay.element, overlay.position, 'markerPane')
      .on('click', () => overlay.click())
      .on('keypress', ({ originalEvent: { key } }) => {
        // The pin is a div with a button's role, so the browser does not turn these keys into
        // clicks by itself.
        if (key === 'Enter' || key === ' ') overlay.click();
      });
  }
  return overlay.position && new Pinned(overlay.element, overlay.position, 'tooltipPane');
}

/** An element held at a position. Leaflet's markers each take a compositor layer; these do not. */
class Pinned extends Layer {
  private readonly anchor = DomUtil.create('div', 'demo-map-anchor');

  constructor(
    content: HTMLElement,
    private readonly position: Point,
    private readonly pane: 'markerPane' | 'tooltipPane',
  ) {
    super();
    this.anchor.append(content);
  }

  override onAdd(map: LeafletMap): this {
    map.getPanes()[this.pane].append(this.anchor);
    // Places the anchor at once, as no zoom event need follow. Leaflet has set _map by the time it
    // calls onAdd.
    this.follow();
    return this.addInteractiveTarget(this.anchor);
  }

  override onRemove(): this {
    this.anchor.remove();
    return this.removeInteractiveTarget(this.anchor);
  }

  /**
   * Panning moves the whole pane and the anchor with it; only a zoom or a reset changes the
   * position within it.
   */
  override getEvents = () => ({ zoom: this.follow, viewreset: this.follow });

  private readonly follow = () => {
    const { x, y } = this._map.latLngToLayerPoint(this.position);
    this.anchor.style.left = `${x}px`;
    this.anchor.style.top = `${y}px`;
  };
}
