import { existsSync, readFileSync } from 'node:fs';
import { run } from '../command';
import type { Settings } from '../settings';
import { completeAndroid } from './android';
import { completeIos } from './ios';

const COMPLETIONS = { android: completeAndroid, ios: completeIos };

export type Platform = keyof typeof COMPLETIONS;

/** Makes the native project around the web app in `www/`, or brings it up to date. */
export async function makeProject(platform: Platform, settings: Settings): Promise<void> {
  const hosts = clearTextHosts(settings);
  runCapacitor([existsSync(platform) ? 'sync' : 'add', platform], {
    KORVANE_PLATFORM: platform,
    KORVANE_MIXED_CONTENT: String(hosts.length > 0),
  });
  await COMPLETIONS[platform](hosts);
}

/** The configured hosts that may be reached without TLS: none, unless the server is one. */
function clearTextHosts({ serverUrl, mapScriptUrl, policyUrl, newsUrl }: Settings): string[] {
  if (!isPlain(serverUrl)) return [];
  const addresses = [serverUrl, mapScriptUrl, policyUrl, newsUrl].filter(isPlain);
  return [...new Set(addresses.map((address) => new URL(address).hostname))];
}

function isPlain(address?: string): address is `http:${string}` {
  return address?.startsWith('http:') ?? false;
}

/** The CLI is no dependency because it needs Node 22; npx fetches the two together. */
function runCapacitor(args: readonly string[], env: NodeJS.ProcessEnv): void {
  const core = readFileSync('node_modules/@capacitor/core/package.json', 'utf8');
  const { version } = JSON.parse(core) as { version: string };
  const packages = ['--package=node@22', `--package=@capacitor/cli@${version}`];
  // With CI set, the CLI asks no questions and sends no usage figures.
  run('npx', ['--yes', '--loglevel=error', ...packages, 'cap', ...args], { ...env, CI: 'true' });
}
