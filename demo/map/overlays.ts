/**
 * Holds the map objects that the app creates: positions, sizes and the four kinds of overlay. They
 * only carry data and HTML elements and know nothing of Leaflet; the drawing side reads their
 * members and calls a marker's click, which passes the event on to the app's listeners.
 */
export interface LngLat {
  readonly lng: number;
  readonly lat: number;
}

export class Point implements LngLat {
  constructor(
    readonly lng: number,
    readonly lat: number,
  ) {}
}

export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

function div(className: string): HTMLElement {
  return Object.assign(document.createElement('div'), { className });
}

export class Label {
  readonly element = div('demo-map-label');
  readonly position?: Point;

  constructor(html: string, { offset, position }: { offset?: Size; position?: Point } = {}) {
    // HTML, as with the real service, so that a caller who forgets to escape is found out here.
    this.element.innerHTML = html;
    this.position = position;
    // The offset shifts the label on screen only, in pixels, and leaves its position on the map
    // alone.
    if (offset) this.element.style.transform = `translate(${offset.width}px, ${offset.height}px)`;
  }
}

export class Marker {
  readonly element = div('demo-map-place');
  private readonly pin = div('demo-map-marker');
  private readonly listeners: ((event: { target: Marker }) => void)[] = [];

  constructor(readonly position: Point) {
    this.pin.setAttribute('role', 'img');
    this.pin.setAttribute('aria-label', '位置标记');
    this.element.append(this.pin);
  }

  setLabel({ element }: Label): void {
    // Replaces an earlier label but keeps the pin, whose spoken name becomes the label's text
    // without its tags.
    this.element.replaceChildren(this.pin, element);
    this.pin.setAttribute('aria-label', element.textContent);
  }

  addEventListener(_type: 'click', listener: (event: { target: Marker }) => void): void {
    this.listeners.push(listener);
    // Only a marker that someone listens to becomes a button that the keyboard can reach; others
    // stay images.
    this.pin.setAttribute('role', 'button');
    this.pin.tabIndex = 0;
  }

  click(): void {
    for (const listener of this.listeners) listener({ target: this });
  }
}

export class Circle {
  constructor(
    readonly centre: Point,
    readonly metres: number,
    readonly style: { strokeColor?: string; strokeWeight?: number; strokeOpacity?: number } = {},
  ) {}
}

export class Polyline {
  constructor(readonly points: Point[]) {}
}

/**
 * These classes are told apart by points, metres and click, so no other overlay may gain a member
 * of those names.
 */
export type Overlay = Label | Marker | Circle | Polyline;
