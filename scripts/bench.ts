/*
 * Builds the app in its normal and its bare configuration, then runs the Playwright benchmarks,
 * passing on any arguments.
 */
import { buildApp } from './app';
import { ensureBrowser } from './browser';
import { main, run } from './command';

await main(() => {
  buildApp({});
  buildApp({}, '--configuration=production,bare');
  ensureBrowser();
  run('npx', ['playwright', 'test', '--config=bench', ...process.argv.slice(2)]);
});
