/*
 * Stores each database file whole under its name in one IndexedDB object store, with loads and
 * saves sharing a connection that the first of them opens.
 */
import type { DatabaseFileStore } from "@/platform/sqlite/sql_js_driver";

const DB_NAME = "zuvodaz-sqlite";
const STORE = "files";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Database files of the web build, kept in the browser's IndexedDB so that they survive a reload. */
export function indexedDbFileStore(): DatabaseFileStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Fires only while the database is first created, the one moment a store may be added;
      // without a key path, every put must pass its key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return opened;
  };
  return {
    async load(name) {
      const idb = await open();
      // A name with nothing saved yields undefined, which the check below turns into null.
      const value: unknown = await request(idb.transaction(STORE, "readonly").objectStore(STORE).get(name));
      return value instanceof Uint8Array ? value : null;
    },
    async save(name, bytes) {
      const idb = await open();
      await request(idb.transaction(STORE, "readwrite").objectStore(STORE).put(bytes, name));
    },
  };
}
