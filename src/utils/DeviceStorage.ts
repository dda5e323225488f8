/*
 * Turns values into JSON text on their way into a key-value store and back into values on their
 * way out. One instance over the platform store is exported for sharing.
 */
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** JSON values under fixed keys; every failure reads as false or nothing, never as an error. */
export class DeviceStorageClass {
  constructor(private readonly store: KeyValueStore) {}

  async setItem(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return false;
      await this.store.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }

  async getItem<T = JsonValue>(key: string): Promise<T | undefined> {
    try {
      const text = await this.store.getItem(key);
      // The stored text is tested, not the parsed value: `false` is held as "false" and passes.
      if (text === null || text === undefined || text === '') return undefined;
      // `T` is the caller's word for the shape; nothing checks it here.
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  async removeItem(key: string): Promise<boolean> {
    try {
      await this.store.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

export const DeviceStorage = new DeviceStorageClass(keyValueStore);
