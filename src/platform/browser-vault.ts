const DATABASE = 'korvane';
const STORE = 'vault';
const ITEM = 'credentials';
const CIPHER = 'AES-GCM';

interface SealedSecret {
  readonly key: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Keeps the secret in IndexedDB, encrypted under a key that no script can export. Every write
 * stores a fresh key with its data in one record, so the two cannot get out of step.
 *
 * A page served over plain HTTP has no WebCrypto. There every write fails, and nothing is stored.
 */
export class BrowserVault {
  async read(): Promise<string | null> {
    // A database that is only now being made is empty, and the first start need not wait for it.
    const sealed = (await new Promise<unknown>((resolve, reject) => {
      transact(
        (store) => store.get(ITEM),
        () => resolve(undefined),
      ).then(resolve, reject);
    })) as SealedSecret | undefined;
    if (!sealed) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: CIPHER, iv }, key, data));
  }

  async write(secret: string): Promise<void> {
    const extractable = false;
    const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, extractable, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(secret);
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, bytes);
    await transact((store) => store.put({ key, iv, data } satisfies SealedSecret, ITEM));
  }

  async clear(): Promise<void> {
    await transact((store) => store.delete(ITEM));
  }
}

/** Runs one request and yields its result once the transaction has been committed. */
async function transact(
  action: (store: IDBObjectStore) => IDBRequest,
  onCreate?: () => void,
): Promise<unknown> {
  const database = await openDatabase(onCreate);
  try {
    return await new Promise((resolve, reject) => {
      const transaction = database.transaction(STORE, 'readwrite');
      const request = action(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(new Error('The vault refused the transaction.'));
    });
  } finally {
    database.close();
  }
}

function openDatabase(onCreate?: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE);
      onCreate?.();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('The vault could not be opened.'));
  });
}
