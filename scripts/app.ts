import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { FLOOR, UPDATE_PAGE } from '../capacitor.config';
import { run } from './command';
import { mapScriptAddress, type Settings } from './settings';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

/**
 * Writes the start page with its floor and its map script, and returns the arguments that give the
 * remaining settings to the compiler.
 */
export function applySettings(settings: Settings): string[] {
  const script = mapScriptAddress(settings).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const page = readFileSync('src/index.html', 'utf8')
    .replace('%OLDEST_CHROMIUM%', String(FLOOR.chromium))
    .replace('%UPDATE_PAGE%', UPDATE_PAGE)
    .replace('%MAP_SCRIPT%', () => script);
  mkdirSync('.cache', { recursive: true });
  writeFileSync('.cache/index.html', page);
  return ['--define', `KORVANE_SETTINGS=${JSON.stringify(settings)}`];
}

/** Writes the production build to `www/`. */
export function buildApp(settings: Settings, ...options: string[]): void {
  // Without this the start fetches some thirty small files, in two waves.
  const env = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  run(process.execPath, [ANGULAR_CLI, 'build', ...applySettings(settings), ...options], env);
}
