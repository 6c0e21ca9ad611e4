/*
 * Settles which loopback port the demo can listen on, by briefly opening it, and builds the text
 * that shows its address and logins.
 */
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { Refusal } from '../scripts/command';
import { ACCOUNTS, PASSWORD } from './accounts';
import { LOOPBACK } from './server';

/** The port that `PORT` asks for, once it is known to be free. */
export async function chosenPort(): Promise<number> {
  const text = process.env.PORT?.trim() ?? '';
  // Unset and blank both give 8100. PORT=0 is accepted too: the system then picks a port, so the
  // result is read from the probe's address.
  const port = text ? Number(text) : 8100;
  if (!/^\d*$/.test(text) || port > 65535) {
    throw new Refusal(`PORT must be a whole number up to 65535, not "${text}".`);
  }
  const probe = createServer();
  try {
    await once(probe.listen(port, LOOPBACK), 'listening');
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    const reason = code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${String(code)})`;
    throw new Refusal(`Port ${port} ${reason}. Choose another with PORT.`);
  }
  const free = (probe.address() as AddressInfo).port;
  // The probe has to be closed before the port is handed out, or the caller's own listen would
  // collide with it.
  await once(probe.close(), 'close');
  return free;
}

export function welcome(url: string): string {
  return [
    '',
    `Korvane:        ${url}`,
    `Things to try:  ${url}/demo`,
    '',
    `Logins, all with the password ${PASSWORD}:`,
    ...Object.values(ACCOUNTS).map(({ phone, role }) => `  ${phone}  ${role}`),
    '',
  ].join('\n');
}
