/*
 * Starts the demo server on the chosen port, then prints its welcome text.
 */
import { main } from '../scripts/command';
import { startDemo } from './server';
import { chosenPort, welcome } from './terminal';

await main(async () => {
  const { url } = await startDemo({ port: await chosenPort(), log: console.log });
  console.log(welcome(url));
});
