import { BrowserVault } from './browser-vault';
import { onDevice } from './device';

/** Protected storage for one secret text. */
export abstract class CredentialVault {
  abstract read(): Promise<string | null>;
  abstract write(secret: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The platform's vault. It is slow to open, so it sets about its first read at once. */
export function openVault(): CredentialVault {
  const vault = onDevice() ? new DeviceVault() : new BrowserVault();
  let firstRead: Promise<string | null> | undefined = vault.read();
  return {
    read() {
      const secret = firstRead ?? vault.read();
      firstRead = undefined;
      return secret;
    },
    write: (secret) => vault.write(secret),
    clear: () => vault.clear(),
  };
}

const ITEM = 'credentials';

/** Keychain or Keystore. Never for a browser: there the plugin falls back to plain storage. */
class DeviceVault implements CredentialVault {
  private readonly plugin = import('@aparajita/capacitor-secure-storage');

  async read(): Promise<string | null> {
    const { SecureStorage } = await this.plugin;
    return SecureStorage.getItem(ITEM);
  }

  async write(secret: string): Promise<void> {
    const { SecureStorage, KeychainAccess } = await this.plugin;
    // "This device only" keeps the item out of backups.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await SecureStorage.setItem(ITEM, secret);
  }

  async clear(): Promise<void> {
    const { SecureStorage } = await this.plugin;
    await SecureStorage.removeItem(ITEM);
  }
}
