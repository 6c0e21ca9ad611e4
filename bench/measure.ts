import type { Page } from '@playwright/test';

declare global {
  /** Resolves with the time at which the first frame that meets the condition has been drawn. */
  var paintedWhen: (condition: () => boolean) => Promise<number>;
  /** When the body of the latest reply had been received. */
  var repliedAt: number;
}

/** Gives every document of the page the stopwatches above. */
export async function instrument(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // An observer reports after all of a frame's callbacks, so it sees what the frame will show.
    const frameLaidOut = () =>
      new Promise<void>((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          resolve();
        });
        requestAnimationFrame(() => observer.observe(document.documentElement));
      });
    globalThis.paintedWhen = async (condition) => {
      do await frameLaidOut();
      while (!condition());
      // A message, unlike a timer, is delivered as soon as the frame is done.
      const { port1, port2 } = new MessageChannel();
      await new Promise((resolve) => {
        port1.onmessage = resolve;
        port2.postMessage(null);
      });
      port1.close();
      return performance.now();
    };
    const send = fetch;
    globalThis.fetch = async (...request) => {
      const response = await send(...request);
      const body = await response.text();
      globalThis.repliedAt = performance.now();
      return Object.assign(response, { text: () => Promise.resolve(body) });
    };
  });
}

/** A cheap phone. */
export async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

export async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  while (results.length < times) results.push(await measure());
  return results;
}

export const ms = (time: number) => `${time.toFixed(0)} ms`;

export function report(what: string, measured: string, target: string): void {
  console.log(`${what}: ${measured} (target: ${target})`);
}
