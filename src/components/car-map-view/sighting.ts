import { lightFormat } from 'date-fns';
import type { MapPoint } from '../../platform/map-service';
import type { BDData } from '../../providers/api/service-proxies';

/** A passage that can be put on a map. */
export interface Sighting extends MapPoint {
  readonly time?: Date;
}

/** Nothing for a record without usable coordinates. Two zeros are what unset numbers look like. */
export function sightingOf(record: BDData | null): Sighting | undefined {
  const { longitude: lng, latitude: lat, originalTime: time } = record ?? {};
  const isUsable = isDegrees(lng, 180) && isDegrees(lat, 90) && (lng !== 0 || lat !== 0);
  return isUsable ? { lng, lat, time } : undefined;
}

function isDegrees(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Math.abs(value) <= limit;
}

/** The map reads a label as HTML, so no text of the server's may get into one. */
export function labelOf(name: string, { time }: Sighting): string {
  return time ? `${name} [${lightFormat(time, 'MM/dd HH:mm:ss')}]` : name;
}
