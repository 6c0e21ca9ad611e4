import { locate, steps, type Spot } from '../county';
import type { LngLat } from './overlays';

export function pointAt(spot: Spot): LngLat {
  const { longitude, latitude } = locate(spot);
  return { lng: longitude, lat: latitude };
}

/** A line through grid points, with enough points between them to follow the grid's bends. */
export function trace(spots: readonly Spot[]): LngLat[] {
  return spots.flatMap(([east, north], index) => {
    const next = spots[index + 1];
    if (!next) return [pointAt([east, north])];
    return steps(0, 0.75, 0.25).map((part) =>
      pointAt([east + (next[0] - east) * part, north + (next[1] - north) * part]),
    );
  });
}
