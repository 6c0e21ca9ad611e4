/*
 * Builds the app with the settings read, passing command-line arguments to the compiler.
 */
import { buildApp } from './app';
import { main } from './command';
import { readSettings } from './settings';

await main(() => buildApp(readSettings(), ...process.argv.slice(2)));
