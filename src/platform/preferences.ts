import AsyncStorage from '@react-native-async-storage/async-storage';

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

let backend: StorageBackend = AsyncStorage;
let instance: Promise<Preferences> | null = null;

async function load(from: StorageBackend): Promise<Preferences> {
  const keys = await from.getAllKeys();
  const pairs = await from.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (typeof value === 'string') values.set(key, value);
  }
  return new CachedPreferences(from, values);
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
  },
};
