/*
 * Runs the benchmarks in a single worker, on the root configuration, with animations left on.
 */
import { defineConfig } from '@playwright/test';
import tests from '../playwright.config';

export default defineConfig(tests, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../test-results',
  workers: 1,
  timeout: 900_000,
  use: { contextOptions: { reducedMotion: 'no-preference' } },
});
