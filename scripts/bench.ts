import { ANGULAR_CLI, buildApp } from './app';
import { ensureBrowser } from './browser';
import { main, run } from './command';

await main(() => {
  buildApp({});
  run(process.execPath, [ANGULAR_CLI, 'build', '--configuration=production,bare']);
  ensureBrowser();
  run('npx', ['playwright', 'test', '--config=bench', ...process.argv.slice(2)]);
});
