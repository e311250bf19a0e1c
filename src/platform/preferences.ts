import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { describeError } from './describeError';

/**
 * The app's key-value store for strings. Like a shared-preferences store it
 * loads its values once when the shared instance is obtained; reads are then
 * synchronous and writes go through to the platform storage.
 * On the web AsyncStorage keeps each key in localStorage under its own name.
 */
export interface Preferences {
  containsKey(key: string): boolean;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
}

/** The platform storage underneath; swapped in tests to make it fail on purpose. */
export interface StorageBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

class CachedPreferences implements Preferences {
  constructor(
    private readonly backend: StorageBackend,
    private readonly values: Map<string, string>,
  ) {}

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    await this.backend.setItem(key, value);
    this.values.set(key, value);
    return true;
  }
}

/** The shared instance could not be obtained: the platform storage refused to be read. */
export class PreferencesUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super(describeError(reason));
  }
}

let backend: StorageBackend = AsyncStorage;
let instance: Promise<Preferences> | null = null;
let unavailableReported = false;

async function load(from: StorageBackend): Promise<Preferences> {
  // Any failure here, synchronous or not, becomes a rejection of this promise.
  try {
    const keys = await from.getAllKeys();
    const pairs = await from.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (typeof value === 'string') values.set(key, value);
    }
    unavailableReported = false;
    if (from === AsyncStorage) followOtherTabs(values);
    return new CachedPreferences(from, values);
  } catch (error) {
    throw new PreferencesUnavailableError(error);
  }
}

/**
 * On the web another tab of the app writes the same storage: its writes reach the values held here, so
 * a read made after them (the language sheet's, as it opens) finds what is stored, not what was.
 */
function followOtherTabs(values: Map<string, string>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null) values.clear();
    else if (event.newValue === null) values.delete(event.key);
    else values.set(event.key, event.newValue);
  });
}

/**
 * Puts a failed read or write on the console as one warning. While the store
 * cannot be obtained every later read and write fails for the same reason, so
 * that is said once rather than by every caller.
 */
export function reportStorageFailure(operation: string, error: unknown): void {
  if (error instanceof PreferencesUnavailableError) {
    if (unavailableReported) return;
    unavailableReported = true;
    console.warn(
      `${operation} failed: ${describeError(error)} (the preferences store is unavailable; later failures for that reason are not repeated)`,
    );
    return;
  }
  console.warn(`${operation} failed: ${describeError(error)}`);
}

export const SharedPreferences = {
  /** Always the same instance once obtained; a failed attempt is retried on the next call. */
  getInstance(): Promise<Preferences> {
    if (!instance) {
      const attempt = load(backend);
      instance = attempt;
      attempt.catch(() => {
        if (instance === attempt) instance = null;
      });
    }
    return instance;
  },

  /** Test seam: use another storage and forget the loaded instance. */
  setBackendForTesting(next: StorageBackend | null): void {
    backend = next ?? AsyncStorage;
    instance = null;
    unavailableReported = false;
  },
};
