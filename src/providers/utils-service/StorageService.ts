import { inject, Injectable } from '@angular/core';
import { firstValueFrom, from, timeout } from 'rxjs';
import { CredentialVault } from '../../platform/credential-vault';
import { isObject } from '../../platform/json';
import { PlainStore } from '../../platform/plain-store';
import { LogService } from './log.service';

const CREDENTIAL_KEYS = ['authToken', 'username', 'password'];

/** Set in plain storage, which is written at once, while the vault may hold what was removed. */
const VAULT_IS_STALE = 'vaultIsStale';

/** A vault that does not answer must hold up neither the start nor a restart. */
const VAULT_TIME_LIMIT = 5000;

/**
 * The app's text store. The credentials lie in the vault, which is asynchronous, so they are read
 * once before the first screen and written behind the caller's back.
 */
@Injectable()
export class StorageService {
  private readonly mVault = inject(CredentialVault);
  private readonly mPlainStore = inject(PlainStore);
  private readonly mLogService = inject(LogService);

  private readonly credentials = new Map<string, string>();
  private writes = Promise.resolve();
  private isSaveWaiting = false;

  /** Reads the credentials. A vault that is unreadable, damaged or stale counts as empty. */
  async load(): Promise<void> {
    try {
      const secret = await inTime(this.mVault.read());
      if (this.mPlainStore.get(VAULT_IS_STALE)) {
        this.saveSoon();
        return;
      }
      const stored: unknown = JSON.parse(secret ?? '{}');
      for (const key of CREDENTIAL_KEYS) {
        const value = isObject(stored) ? stored[key] : undefined;
        if (typeof value === 'string') this.credentials.set(key, value);
      }
    } catch {
      // The failure itself is not logged: a parser's error quotes the text that it was given.
      this.mLogService.warn('The stored credentials could not be read.');
    }
  }

  /** Resolves when every write made so far has reached the vault, or at the time limit. */
  flush(): Promise<void> {
    return inTime(this.writes).catch(() => this.mLogService.warn('The vault does not answer.'));
  }

  set(key: string, value: string | number | boolean): void {
    this.write(key, String(value));
  }

  getstring(key: string): string | null {
    return CREDENTIAL_KEYS.includes(key)
      ? (this.credentials.get(key) ?? null)
      : this.mPlainStore.get(key);
  }

  remove(key: string): void {
    this.write(key, null);
  }

  setToken(token: string): void {
    this.set('authToken', token);
  }

  getToken(): string | null {
    return this.getstring('authToken');
  }

  private write(key: string, value: string | null): void {
    if (!CREDENTIAL_KEYS.includes(key)) {
      this.mPlainStore.set(key, value);
      return;
    }
    if (value === null) {
      this.credentials.delete(key);
      this.mPlainStore.set(VAULT_IS_STALE, 'true');
    } else this.credentials.set(key, value);
    this.saveSoon();
  }

  /** Each save waits for the one before, however long that takes: it could not be called back. */
  private saveSoon(): void {
    // A save takes the credentials as they stand when it starts, so one serves a whole sign-in.
    if (this.isSaveWaiting) return;
    this.isSaveWaiting = true;
    this.writes = this.writes
      .then(() => {
        this.isSaveWaiting = false;
        return this.save();
      })
      .catch(() => this.mLogService.warn('The credentials could not be stored.'));
  }

  private async save(): Promise<void> {
    if (this.credentials.size === 0) await this.mVault.clear();
    else await this.mVault.write(JSON.stringify(Object.fromEntries(this.credentials)));
    if (!this.isSaveWaiting) this.mPlainStore.set(VAULT_IS_STALE, null);
  }
}

function inTime<T>(work: Promise<T>): Promise<T> {
  return firstValueFrom(from(work).pipe(timeout(VAULT_TIME_LIMIT)));
}
