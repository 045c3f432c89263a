import { fields, list } from './json';

export interface Position {
  readonly type: 'Point';
  readonly coordinates: readonly [latitude: number, longitude: number];
}

export function positionAt(latitude: number, longitude: number): Position {
  // The server reads latitude first, unlike GeoJSON.
  return { type: 'Point', coordinates: [latitude, longitude] };
}

/** Gives [0, 0], which the server takes as "unknown", when there is no position to read. */
export function readPosition(json: unknown): Position {
  const [latitude = 0, longitude = 0] = list(fields(json).coordinates, Number);
  return positionAt(latitude, longitude);
}
