/*
 * Checks the route finder against the seeded passages and the road data. A route must begin and
 * end exactly at the points asked for and may use only stretches that some road has, while a point
 * far from the county must yield none.
 */
import { expect, it } from 'vitest';
import { ROADS } from '../county';
import { seedStore } from '../seed';
import { pointAt, trace } from './geometry';
import type { LngLat } from './overlays';
import { findRoute } from './routing';

const key = ({ lng, lat }: LngLat) => `${lng} ${lat}`;
/**
 * Sorting the two ends makes a stretch the same text in both directions, so a route that runs
 * against a road's own order still matches.
 */
const stretches = (line: LngLat[]) =>
  line.slice(1).map((point, index) => [point, line[index] ?? point].map(key).sort().join());

it('joins every passage and every road’s end to the centre, by road alone', () => {
  const paved = new Set(ROADS.flatMap(({ spots }) => stretches(trace(spots))));
  const centre = pointAt([0, 0]);
  const starts = [
    ...seedStore().passages.map(({ longitude, latitude }) => ({ lng: longitude, lat: latitude })),
    ...ROADS.flatMap(({ spots }) => spots.slice(0, 1).map(pointAt)),
  ];
  for (const start of starts) {
    const route = findRoute(start, centre) ?? [];
    expect([route[0], route.at(-1)]).toEqual([start, centre]);
    expect(stretches(route).filter((stretch) => !paved.has(stretch))).toEqual([]);
  }
});

it('finds no route out of the county', () => {
  expect(findRoute(pointAt([0, 0]), { lng: 0, lat: 0 })).toBeUndefined();
});
