import { spawnSync } from 'node:child_process';

/** A failure that its message explains in full: it is printed as one line, without a stack. */
export class Refusal extends Error {}

/** Runs a script's work and turns a refusal into one line and a failing exit code. */
export async function main(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/** Runs a program on this terminal and waits for it to succeed. */
export function run(program: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): void {
  const { status, error } = spawnSync(program, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) {
    throw new Refusal(`${[program, ...args].join(' ')} failed${error ? `: ${error.message}` : ''}`);
  }
}
