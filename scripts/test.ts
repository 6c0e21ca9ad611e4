import { buildApp } from './app';
import { ensureBrowser } from './browser';
import { main, run } from './command';

await main(() => {
  run('npx', ['prettier', '--check', '.']);
  run('npm', ['run', 'lint']);
  run('npm', ['run', 'typecheck']);
  // Without settings, whatever .env says: the browser tests must never reach a real server.
  buildApp({});
  run('npm', ['run', 'test:app']);
  run('npm', ['run', 'test:tools']);
  ensureBrowser();
  run('npm', ['run', 'test:browser']);
});
