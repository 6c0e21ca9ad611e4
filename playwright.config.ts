/*
 * Runs the `e2e` tests in parallel on a phone-sized touch screen, in Chinese and in Shanghai time,
 * on which the days and times that they expect depend.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: { executablePath: findBrowser() },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
