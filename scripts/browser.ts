/*
 * Finds an installed browser for the tests, or installs one when there is none.
 */
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { Refusal, run } from './command';

const PROGRAMS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser of the tests: `KORVANE_BROWSER`, else one on the PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const chosen = process.env.KORVANE_BROWSER;
  if (chosen) {
    // A wrong choice stops the run instead of quietly falling back to another browser.
    if (!existsSync(chosen)) throw new Refusal(`KORVANE_BROWSER names no file: ${chosen}`);
    return chosen;
  }
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // The program's name outranks the folder: `chromium` in the last folder comes before
  // `google-chrome` in the first.
  const onPath = PROGRAMS.flatMap((program) => folders.map((folder) => join(folder, program)));
  // Playwright gives a path even when its browser is not installed, so this too must exist.
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export function ensureBrowser(): void {
  if (findBrowser()) return;
  // `apt-get` needs root, and `getuid` does not exist on Windows.
  if (process.getuid?.() === 0 && isDebian()) {
    run('apt-get', ['update']);
    run('apt-get', ['install', '--yes', 'chromium', 'fonts-noto-cjk'], {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    run('npx', ['playwright', 'install', 'chromium']);
  }
}

function isDebian(): boolean {
  const release = '/etc/os-release';
  return existsSync(release) && /^ID=debian$/m.test(readFileSync(release, 'utf8'));
}
