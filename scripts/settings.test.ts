/*
 * Checks that malformed values are refused and that the map script's address follows from the
 * settings given.
 */
import { describe, expect, it } from 'vitest';
import { mapScriptAddress, readSettings } from './settings';

const KEY = 'k'.repeat(32);

describe('deployment settings', () => {
  it.each([
    ['KORVANE_SERVER_URL', 'server.example'],
    ['KORVANE_SERVER_URL', 'https://server.example/?a=1'],
    ['KORVANE_SERVER_URL', 'https://server.example:port'],
    ['KORVANE_MAP_KEY', 'short'],
    ['KORVANE_MAIL_DOMAIN', '@mail.example'],
    ['KORVANE_POLICY_URL', 'javascript:alert(1)'],
  ])('refuse %s=%s in one line that names it', (name, value) => {
    // The dot matches no line end and the pattern has no m flag, so a message of two lines would
    // fail.
    expect(() => readSettings({ [name]: value })).toThrow(new RegExp(`^${name} must be .*$`));
  });

  // A blank server address counts as not set and leaves a relative path; the second case loses its
  // trailing slash before "/map/api" is added.
  it.each([
    [{ KORVANE_SERVER_URL: ' ' }, '/map/api?v=2.0&ak='],
    [{ KORVANE_SERVER_URL: 'http://s.example:81/' }, 'http://s.example:81/map/api?v=2.0&ak='],
    [{ KORVANE_MAP_KEY: KEY }, `https://api.map.baidu.com/api?v=2.0&ak=${KEY}`],
    [
      { KORVANE_MAP_KEY: KEY, KORVANE_MAP_SCRIPT_URL: 'https://m.example/api' },
      `https://m.example/api?v=2.0&ak=${KEY}`,
    ],
  ])('%j load the map from %s', (env, address) => {
    expect(mapScriptAddress(readSettings(env))).toBe(address);
  });
});
