/*
 * Builds a graph from the roads once, when the module loads, and answers route queries on it. A
 * query snaps both ends to their nearest junctions, searches outward from the goal and then
 * follows the recorded steps from the start. The spots on that way become the points of the route
 * through `trace`.
 */
import { ROADS, type Spot } from '../county';
import { pointAt, trace } from './geometry';
import type { LngLat } from './overlays';

interface Junction {
  readonly spot: Spot;
  readonly point: LngLat;
  readonly neighbours: Junction[];
}

/** In degrees, about three kilometres. */
const FARTHEST_FROM_A_ROAD = 0.03;

const JUNCTIONS = connectRoads();

function connectRoads(): Junction[] {
  const junctions = new Map<string, Junction>();
  for (const { spots } of ROADS) {
    let previous: Junction | undefined;
    for (const spot of spots) {
      // A Map compares arrays by identity, so the key is the joined text: [2, -4] becomes "2,-4".
      // A spot that two roads share yields one junction, which is what connects them.
      const junction = junctions.get(spot.join()) ?? { spot, point: pointAt(spot), neighbours: [] };
      junctions.set(spot.join(), junction);
      if (previous) {
        previous.neighbours.push(junction);
        junction.neighbours.push(previous);
      }
      previous = junction;
    }
  }
  return [...junctions.values()];
}

function nearest({ lng, lat }: LngLat): Junction | undefined {
  const distance = ({ point }: Junction) =>
    Math.sqrt((point.lng - lng) ** 2 + (point.lat - lat) ** 2);
  const found = JUNCTIONS.reduce((best, next) => (distance(next) < distance(best) ? next : best));
  return distance(found) <= FARTHEST_FROM_A_ROAD ? found : undefined;
}

/** The shortest way by road; none when an end lies outside the county. */
export function findRoute(from: LngLat, to: LngLat): LngLat[] | undefined {
  const start = nearest(from);
  const goal = nearest(to);
  if (!start || !goal) return undefined;

  // Breadth first, since all stretches are alike in length. The map is its own queue.
  const towardsGoal = new Map<Junction, Junction | undefined>([[goal, undefined]]);
  // Keys added during the loop are visited too, in the order of insertion.
  for (const junction of towardsGoal.keys()) {
    if (junction === start) break;
    for (const next of junction.neighbours) {
      if (!towardsGoal.has(next)) towardsGoal.set(next, junction);
    }
  }

  const way: Spot[] = [];
  // Each entry names the next junction towards the goal, so the way needs no reversing. The goal's
  // own entry is undefined and ends the loop.
  for (let at: Junction | undefined = start; at; at = towardsGoal.get(at)) way.push(at.spot);
  return trace(way);
}
