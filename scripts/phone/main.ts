/*
 * Checks the platform argument and the two settings that a phone app cannot do without, then
 * builds the web app and wraps it in the native project. Each refusal comes before the build, so a
 * wrong call changes nothing.
 */
import { buildApp } from '../app';
import { main, Refusal } from '../command';
import { readSettings } from '../settings';
import { makeProject } from './project';

await main(async () => {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'ios') {
    throw new Refusal('Name the platform: android or ios.');
  }
  const settings = readSettings();
  if (!settings.serverUrl) throw new Refusal(missing('KORVANE_SERVER_URL', "the server's address"));
  if (!settings.mapKey) throw new Refusal(missing('KORVANE_MAP_KEY', "the map service's key"));

  buildApp(settings);
  await makeProject(platform, settings);
  console.log(`The project in ${platform}/ is ready to open.`);
});

function missing(name: string, what: string): string {
  return `A phone app needs ${what}: set ${name} in the environment or in .env.`;
}
