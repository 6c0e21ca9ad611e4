import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Refusal } from '../command';

/** A pattern and its replacement. */
export type Edit = readonly [RegExp, string];

export function writeFile(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/** Refuses an edit that finds no place, so that a changed template cannot drop a setting unseen. */
export function editFile(path: string, edits: readonly Edit[]): void {
  let text = readFileSync(path, 'utf8');
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(text)) {
      throw new Refusal(`${path} is not as expected: nothing in it matches ${String(pattern)}.`);
    }
    text = text.replace(pattern, () => replacement);
  }
  writeFileSync(path, text);
}
