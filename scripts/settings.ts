/*
 * Reads the deployment settings from the environment and `.env`, checks each against a form and
 * refuses the first that does not fit. A setting that is not set comes out as undefined, and the
 * caller decides whether it can do without.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { DeploymentSettings } from '../src/providers/api/deployment-settings';
import { Refusal } from './command';

/** The settings that the app reads, and those of the map script, which the start page loads. */
export interface Settings extends DeploymentSettings {
  mapScriptUrl?: string;
  mapKey?: string;
}

interface Form {
  readonly expected: string;
  readonly accepts: (value: string) => boolean;
}

const MAP_SERVICE = 'https://api.map.baidu.com/api';

const address: Form = {
  expected: 'an http or https address',
  accepts: (value) => /^https?:\/\/[^\s/@]+([/?#]\S*)?$/.test(value) && URL.canParse(value),
};
const bareAddress: Form = {
  expected: `${address.expected} without a query or a fragment`,
  // Paths and the map script's own query are appended to these addresses, which a query or
  // fragment would spoil.
  accepts: (value) => address.accepts(value) && !/[?#]/.test(value),
};
const matching = (pattern: RegExp, expected: string): Form => ({
  expected,
  accepts: (value) => pattern.test(value),
});
const line = matching(/^.+$/, 'one line of text');

/** The process's environment laid over the `.env` file. */
export function environment(): NodeJS.ProcessEnv {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  // The later spread wins, so a variable that is set but empty hides the one in `.env`.
  return { ...file, ...process.env };
}

/** Reads and checks the settings. An empty value counts as not set. */
export function readSettings(env: NodeJS.ProcessEnv = environment()): Settings {
  const read = (name: string, form: Form) => {
    const value = env[name]?.trim();
    if (!value) return undefined;
    // The message names the setting but not its value, which may be a key.
    if (!form.accepts(value)) throw new Refusal(`${name} must be ${form.expected}.`);
    return value;
  };
  return {
    serverUrl: read('KORVANE_SERVER_URL', bareAddress)?.replace(/\/+$/, ''),
    mapScriptUrl: read('KORVANE_MAP_SCRIPT_URL', bareAddress),
    mapKey: read('KORVANE_MAP_KEY', matching(/^[a-z\d]{32}$/i, '32 letters and digits')),
    county: read('KORVANE_COUNTY', line),
    mailDomain: read(
      'KORVANE_MAIL_DOMAIN',
      matching(/^[a-z\d-]+(\.[a-z\d-]+)+$/i, 'a domain name'),
    ),
    policyUrl: read('KORVANE_POLICY_URL', address),
    commandPhone: read('KORVANE_COMMAND_PHONE', line),
    newsUrl: read('KORVANE_NEWS_URL', address),
  };
}

/**
 * An address of its own comes first, then the map service if there is a key, and last the server's
 * own path.
 */
export function mapScriptAddress({ mapScriptUrl, mapKey, serverUrl = '' }: Settings): string {
  const script = mapScriptUrl ?? (mapKey ? MAP_SERVICE : `${serverUrl}/map/api`);
  return `${script}?v=2.0&ak=${mapKey ?? ''}`;
}
