// The county's shapes and names, in pixels from its centre at one zoom level.
import { CRS } from 'leaflet';
import { REACH, ROADS, steps, TOWNS, type Road, type Spot } from '../county';
import { pointAt, trace } from './geometry';
import type { LngLat } from './overlays';

/**
 * Everything below is in pixels of this zoom level, so drawing at another level means scaling by 2
 * for each level of difference.
 */
export const DRAWN_AT_ZOOM = 15;
export const COUNTY_CENTRE = pointAt([0, 0]);
export const ORIGIN = CRS.EPSG3857.latLngToPoint(COUNTY_CENTRE, DRAWN_AT_ZOOM);

/**
 * Pixels grow to the east and to the south: a point north of the centre has a negative y.
 */
const project = (point: LngLat) =>
  CRS.EPSG3857.latLngToPoint(point, DRAWN_AT_ZOOM).subtract(ORIGIN);

/**
 * Each line becomes a subpath of its own, since its first point, index 0, moves the pen instead of
 * drawing. Without that, neighbouring squares would be joined by stray strokes.
 */
function shape(lines: readonly (readonly Spot[])[]): Path2D {
  const path = new Path2D();
  for (const line of lines) {
    trace(line)
      .map(project)
      .forEach(({ x, y }, index) => (index ? path.lineTo(x, y) : path.moveTo(x, y)));
  }
  return path;
}

/** A number from 0 to 1 that looks random and is the same for a spot every time. */
function chance([east, north]: Spot, salt = 0): number {
  // The remainder keeps only the fraction, so 1 itself is never reached. Another salt gives the
  // same spot a second, unrelated-looking number.
  return Math.abs(Math.sin(east * 127.1 + north * 311.7 + salt * 74.7) * 43758.5) % 1;
}

/**
 * The first corner is repeated at the end to close the outline. A width or depth of 0 folds the
 * rectangle into a straight line, which is how the lanes are made.
 */
function plot([east, north]: Spot, width: number, depth: number): Spot[] {
  const [x, y] = [width / 2, depth / 2];
  // prettier-ignore
  return [[east - x, north - y], [east + x, north - y], [east + x, north + y], [east - x, north + y], [east - x, north - y]];
}

function pond([east, north]: Spot, radius: number): Spot[] {
  // The 33 angles run from 0 to a full turn, so the last point meets the first. The radius swings
  // by 14 percent in three waves: 1.1 varies between about 0.95 and 1.25. Using east as the phase
  // gives ponds different outlines.
  return steps(0, 2 * Math.PI, Math.PI / 16).map((angle) => {
    const reach = radius * (1 + 0.14 * Math.sin(3 * angle + east));
    return [east + 1.2 * reach * Math.cos(angle), north + reach * Math.sin(angle)];
  });
}

/**
 * Pairs every offset with every other, itself included: four offsets make 16 spots.
 */
function around([east, north]: Spot, offsets: number[]): Spot[] {
  return offsets.flatMap((x) => offsets.map((y): Spot => [east + x, north + y]));
}

const distance = (a: Spot, b: Spot) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const riverAt = (east: number): Spot => [
  east,
  -2.95 + 0.4 * Math.sin(east * 0.8) - 0.006 * east ** 2,
];

const LAKE: Spot = [2, 6];
const PARKS: [string, Spot][] = [
  ['中心公园', [-0.5, 0.5]],
  ['体育公园', [2.5, -1.5]],
  ['植物园', [-2.5, 2.5]],
];
const VILLAGE_OFFSETS: Spot[] = [
  [4.5, 1.5],
  [-4.5, -1.5],
  [-0.5, -4.5],
];
/**
 * North of the centre the y offset is flipped, so that the third village lies on the far side of
 * its town: the town at (-4, 8) gets it at (-4.5, 12.5), the one at (4, -8) at (3.5, -12.5). The
 * halves in the offsets put villages on the centres of squares.
 */
const VILLAGES = TOWNS.flatMap(({ spot, villages }) =>
  VILLAGE_OFFSETS.map(([x, y], n): [string, Spot] => [
    villages[n] ?? '',
    [spot[0] + x, spot[1] + (spot[1] > 0 ? -y : y)],
  ]),
);

/**
 * Centres of the squares, from -19.5 to 19.5 each way, 1600 in all.
 */
const SQUARES = around([0, 0], steps(0.5 - REACH, REACH - 0.5));

function isBuiltUp(square: Spot): boolean {
  const inTown = TOWNS.some(({ spot }, n) => distance(spot, square) < (n === 0 ? 4.4 : 1.7));
  // An exact comparison works here because both sides are whole numbers plus a half, which
  // floating point holds exactly. A village fills just its own square.
  return inTown || VILLAGES.some(([, spot]) => distance(spot, square) === 0);
}

const builtUp = SQUARES.filter(isBuiltUp);
const open = SQUARES.filter((square) => !isBuiltUp(square));
const squares = (spots: Spot[], side: number) => shape(spots.map((spot) => plot(spot, side, side)));
const roads = (main: boolean) => shape(ROADS.filter((r) => r.main === main).map((r) => r.spots));

/**
 * Fields and woods test the same chance against separate ranges, below 0.4 and above 0.86, so no
 * square is both, and those between stay bare. Buildings use salts 1 and 2 for their sizes, which
 * keeps size independent of whether a lot is built on. A lot within 0.3 of the river, measured due
 * north or south, is left empty.
 */
export const SHAPES = {
  fields: squares(
    open.filter((square) => chance(square) < 0.4),
    0.94,
  ),
  woods: squares(
    open.filter((square) => chance(square) > 0.86),
    0.94,
  ),
  builtUp: squares(builtUp, 1),
  buildings: shape(
    builtUp
      .flatMap((square) => around(square, [-0.34, -0.13, 0.13, 0.34]))
      .filter((lot) => chance(lot) < 0.8 && distance(lot, riverAt(lot[0])) > 0.3)
      .map((lot) => plot(lot, 0.1 + 0.08 * chance(lot, 1), 0.06 + 0.1 * chance(lot, 2))),
  ),
  lanes: shape(builtUp.flatMap((square) => [plot(square, 1, 0), plot(square, 0, 1)])),
  parks: squares(
    PARKS.map(([, spot]) => spot),
    0.92,
  ),
  lakes: shape([
    pond(LAKE, 1.1),
    pond([-7, -11], 1.6),
    pond([13, 4], 1.4),
    pond([-0.6, 0.7], 0.12),
  ]),
  river: shape([steps(-REACH, REACH, 0.25).map(riverAt)]),
  streets: roads(false),
  mainRoads: roads(true),
};

export interface Name {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly upright?: boolean;
  /**
   * In radians, for text turned about x and y; upright names are measured from the vertical.
   */
  readonly angle?: number;
}

function name(text: string, spot: Spot): Name {
  const { x, y } = project(pointAt(spot));
  return { text, x, y };
}

/** A road's name, again and again along it, each time between two junctions. */
function roadNames({ name: text, spots }: Road, every: number): Name[] {
  return spots.flatMap((spot, index) => {
    const next = spots[index + 1];
    // With every at 3, names fall on the stretches after points 1, 4, 7 and so on. The last point
    // has no stretch after it.
    if (!next || index % every !== 1) return [];
    const [from, to] = [name(text, spot), name(text, next)];
    const upright = spot[0] === next[0];
    // A road running north points up the screen, at about -π/2. Adding π/2 leaves only the slight
    // lean that the grid's bend gives it.
    const angle = Math.atan2(to.y - from.y, to.x - from.x) + (upright ? Math.PI / 2 : 0);
    return { text, x: (from.x + to.x) / 2, y: (from.y + to.y) / 2, upright, angle };
  });
}

export const NAMES = {
  streets: ROADS.filter(({ main }) => !main).flatMap((road) => roadNames(road, 3)),
  mainRoads: ROADS.filter(({ main }) => main).flatMap((road) => roadNames(road, 7)),
  parks: PARKS.map(([text, spot]) => name(text, spot)),
  waters: [name('明镜湖', LAKE), name('清水河', riverAt(-1)), name('清水河', riverAt(7))],
  villages: VILLAGES.map(([text, spot]) => name(text, spot)),
  towns: TOWNS.map(({ name: text, spot: [east, north] }) => name(text, [east + 0.6, north - 0.5])),
};
