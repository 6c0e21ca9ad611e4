/**
 * The invented county. It is laid out on a grid of 500 m squares, counted east and north from its
 * centre, which `locate` bends so that nothing looks ruled.
 */
export type Spot = readonly [east: number, north: number];

export interface Position {
  longitude: number;
  latitude: number;
}

export interface Road {
  readonly name: string;
  readonly main: boolean;
  /** Every grid point on the road, from one end to the other. */
  readonly spots: readonly Spot[];
}

/** How many squares the county reaches from its centre. */
export const REACH = 20;

export const TOWNS: readonly { name: string; spot: Spot; villages: string[] }[] = [
  { name: '示例镇', spot: [0, 0], villages: ['东桥村', '西园村', '南塘村'] },
  { name: '样板镇', spot: [-4, 8], villages: ['杏花村', '石井村', '北岗村'] },
  { name: '演示乡', spot: [4, -8], villages: ['柳湾村', '稻香村', '芦苇荡新型农村社区'] },
];

export function locate([east, north]: Spot): Position {
  const x = east + 0.45 * Math.sin(north / 2.6) + 0.05 * north;
  const y = north + 0.4 * Math.sin(east / 2.9) - 0.04 * east;
  return { longitude: round(116.5 + x * 0.00553), latitude: round(35.75 + y * 0.0045) };
}

const round = (degrees: number) => Number(degrees.toFixed(6));

export function steps(from: number, to: number, step = 1): number[] {
  return Array.from({ length: Math.round((to - from) / step) + 1 }, (_, n) => from + n * step);
}

function eastward(name: string, north: number, from = -REACH, to = REACH): Road {
  return { name, main: to === REACH, spots: steps(from, to).map((east) => [east, north]) };
}

function northward(name: string, east: number, from = -REACH, to = REACH): Road {
  return { name, main: to === REACH, spots: steps(from, to).map((north) => [east, north]) };
}

export const ROADS: readonly Road[] = [
  eastward('中心大道', 0),
  eastward('北外环', 8),
  eastward('南外环', -8),
  northward('迎宾大道', 0),
  northward('东外环', 10),
  northward('西外环', -10),
  eastward('北环路', 4, -10, 10),
  eastward('学府路', 3, -3, 2),
  eastward('文化路', 2, -4, 4),
  eastward('书院街', 1, -4, 4),
  eastward('集市街', -1, -4, 4),
  eastward('花园路', -2, -4, 4),
  eastward('南环路', -4, -10, 10),
  eastward('杏花街', 9, -6, -2),
  eastward('稻香街', -9, 2, 6),
  eastward('北岗路', 14, -16, 16),
  eastward('芦苇路', -14, -16, 16),
  northward('西环路', -4, -8, 14),
  northward('梧桐路', -3, -2, 3),
  northward('银杏路', -2, -4, 4),
  northward('青竹街', -1, -2, 3),
  northward('丁香街', 1, -2, 4),
  northward('海棠路', 2, -4, 4),
  northward('白杨路', 3, -2, 2),
  northward('东环路', 4, -14, 8),
  northward('石井街', -5, 7, 10),
  northward('柳湾街', 5, -10, -7),
  northward('西岭路', -16, -14, 14),
  northward('东坡路', 16, -14, 14),
];
