/*
 * Holds one secret in a public field, so a test can seed or inspect it directly; null means
 * nothing is stored.
 */
import type { CredentialVault } from '../platform/credential-vault';

export class MemoryVault implements CredentialVault {
  constructor(public secret: string | null = null) {}

  read(): Promise<string | null> {
    return Promise.resolve(this.secret);
  }

  write(secret: string): Promise<void> {
    this.secret = secret;
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.secret = null;
    return Promise.resolve();
  }
}
