/*
 * Checks that StorageService keeps credentials in the vault, other values in `localStorage`, and
 * stays usable when the vault is slow, broken or damaged. Each test starts the service on a vault
 * it controls, and a second start on the same vault plays the part of a restart. Fake timers let
 * the tests pass over long waits at once.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialVault } from '../../platform/credential-vault';
import { MemoryVault } from '../../testing/memory-vault';
import { LogService } from './log.service';
import { StorageService } from './StorageService';

describe('StorageService', () => {
  // Shared by all the tests and not reset here, so its recorded calls can include those of earlier
  // tests.
  const warn = vi.fn();

  beforeEach(() => localStorage.clear());
  // Without this, a test that turns on fake timers would leave them on for the next one, whose
  // waits might then never end.
  afterEach(() => void vi.useRealTimers());

  // Rebuilds the injector so that a new StorageService is made, with nothing in memory from the
  // one before. Only the vault passed in and `localStorage` carry over. It waits for `load`, so a
  // test can read values straight away.
  async function start(vault: CredentialVault): Promise<StorageService> {
    TestBed.resetTestingModule().configureTestingModule({
      providers: [
        StorageService,
        { provide: LogService, useValue: { warn } },
        { provide: CredentialVault, useValue: vault },
      ],
    });
    const storage = TestBed.inject(StorageService);
    await storage.load();
    return storage;
  }

  it('keeps values across a restart, and credentials out of plain storage', async () => {
    const vault = new MemoryVault();
    const write = vi.spyOn(vault, 'write');
    const storage = await start(vault);
    storage.setToken('token');
    storage.set('username', 'name');
    storage.set('password', 'secret');
    storage.set('autologin', true);
    storage.remove('username');
    expect(storage.getToken()).toBe('token');
    await storage.flush();
    // The changes above were made with no wait between them and must reach the vault as one write.
    expect(write).toHaveBeenCalledOnce();

    const restarted = await start(vault);
    const keys = ['authToken', 'username', 'password', 'autologin'];
    // `autologin` was set as the boolean true but reads back as the text 'true', and the removed
    // `username` reads as null.
    expect(keys.map((key) => restarted.getstring(key))).toEqual(['token', null, 'secret', 'true']);
    expect(Object.keys(localStorage)).toEqual(['autologin']);
  });

  it('does not let a write bring back a removed token, however slow it is', async () => {
    vi.useFakeTimers();
    const vault = new MemoryVault();
    vi.spyOn(vault, 'write').mockImplementation(async (secret) => {
      await new Promise((done) => setTimeout(done, 60_000));
      // The secret lands only after a minute, which imitates a write that finishes long after it
      // was started.
      vault.secret = secret;
    });
    const storage = await start(vault);
    storage.setToken('token');
    // Gives the write time to begin, so that the removal meets one already under way.
    await vi.advanceTimersByTimeAsync(1);
    storage.remove('authToken');
    const flushed = vi.fn();
    void storage.flush().then(flushed);
    // `flush` has to settle within these five seconds although the write needs sixty, so a slow
    // vault cannot hold up its caller.
    await vi.advanceTimersByTimeAsync(5000);
    expect(flushed).toHaveBeenCalled();
    // By now the late write has landed, so a null secret shows that the service cleared the vault
    // again afterwards.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vault.secret).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('locked'))],
    ['never ends', () => new Promise<void>(() => undefined)],
  ])('finds no login after a logout whose clearing %s, and keeps the next', async (_, clear) => {
    vi.useFakeTimers();
    const vault = new MemoryVault('{"password":"secret"}');
    // Only the first clearing misbehaves; later calls reach the real method, so a retry can
    // succeed.
    vi.spyOn(vault, 'clear').mockImplementationOnce(clear);
    (await start(vault)).remove('password');
    // Lets any time limit on the clearing run out. The promise that never ends has no timer of its
    // own, so only the service's timers can move things on.
    await vi.runAllTimersAsync();

    const restarted = await start(vault);
    // The spoiled clearing did not empty the vault, so the restarted service must know about the
    // logout in some other way.
    expect(restarted.getstring('password')).toBeNull();
    await restarted.flush();
    expect(vault.secret).toBeNull();

    // A remembered logout must not swallow the next login, so this password has to survive another
    // restart.
    restarted.set('password', 'next');
    await restarted.flush();
    expect((await start(vault)).getstring('password')).toBe('next');
  });

  // Three kinds of damage: JSON that is cut off, valid JSON that is not an object, and an object
  // whose value is a number instead of text.
  it.each(['{"password":"secret', 'null', '{"password":7}'])(
    'takes the damaged vault %s for empty, and quotes none of it',
    async (secret) => {
      const storage = await start(new MemoryVault(secret));
      expect(storage.getstring('password')).toBeNull();
      // An error from `JSON.parse` can quote its input, so passing its message on to the log could
      // reveal a password.
      expect(String(warn.mock.calls)).not.toContain('secret');
    },
  );

  it('works from memory when the vault does not', async () => {
    const fail = () => Promise.reject(new Error('locked'));
    const storage = await start({ read: fail, write: fail, clear: fail });
    storage.setToken('token');
    await storage.flush();
    expect(storage.getToken()).toBe('token');
    // The failing vault must not push the token into plain storage as a fallback.
    expect(localStorage.length).toBe(0);
  });
});
