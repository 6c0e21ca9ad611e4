/*
 * Serves the app for development, with the demo server running in this process and the Angular
 * server as a child that forwards the demo's paths to it. The proxy file must be written before
 * the child starts.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { LOOPBACK, startDemo } from '../demo/server';
import { chosenPort, welcome } from '../demo/terminal';
import { ANGULAR_CLI, applySettings } from './app';
import { main } from './command';
import { readSettings } from './settings';

const PROXY_CONFIG = '.cache/proxy.json';
/**
 * The ending keeps to whole path segments: `/map/api` is forwarded, `/mapping` is not.
 */
const DEMO_PATHS = '^/(api|FileUpload|data|alipay|demo|map|app|city|policy|news)([/?]|$)';

await main(async () => {
  const port = await chosenPort();
  const settings = applySettings(readSettings());
  const demo = await startDemo({ log: console.log });
  writeFileSync(PROXY_CONFIG, JSON.stringify({ [DEMO_PATHS]: { target: demo.url } }));
  console.log(welcome(`http://${LOOPBACK}:${port}`));

  // Not `run`, which would block the demo server in this process.
  const options = [`--host=${LOOPBACK}`, `--port=${port}`, `--proxy-config=${PROXY_CONFIG}`];
  const angular = spawn(process.execPath, [ANGULAR_CLI, 'serve', ...options, ...settings], {
    stdio: 'inherit',
  });
  // Stopping only the child lets the lines below close the demo server too.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => angular.kill());
  await once(angular, 'exit');
  await demo.close();
  // A child ended by a signal has no exit code, which counts as success.
  process.exitCode = angular.exitCode ?? 0;
});
