import { act } from '@testing-library/react-native';
import { LocalDataSource } from '@/app_config/LocalDataSource';
import { LanguageLocalDataSource } from '@/features/language/LanguageLocalDataSource';
import { SharedPreferences, type StorageBackend } from '@/platform/preferences';

/** An in-memory storage that can be told to fail, with what it was asked to write. */
export function memoryStorage(initial: Record<string, string> = {}, faults: { read?: Error; write?: Error; writeDelayMs?: number } = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const backend: StorageBackend = {
    async getAllKeys() {
      if (faults.read) throw faults.read;
      return [...values.keys()];
    },
    async multiGet(keys) {
      if (faults.read) throw faults.read;
      return keys.map((k) => [k, values.get(k) ?? null] as const);
    },
    async setItem(key, value) {
      if (faults.writeDelayMs) await new Promise((r) => setTimeout(r, faults.writeDelayMs));
      if (faults.write) throw faults.write;
      writes.push([key, value]);
      values.set(key, value);
    },
  };
  return { backend, values, writes };
}

/** Fresh stores over the given storage, as at a cold start. */
export function installStorage(storage: ReturnType<typeof memoryStorage>): void {
  SharedPreferences.setBackendForTesting(storage.backend);
  LocalDataSource.resetForTesting();
  LanguageLocalDataSource.resetForTesting();
}

/** Lets pending promise callbacks and zero-delay timers run, with their renders inside act. */
export async function flush(): Promise<void> {
  // Under fake timers a real wait would never end, so the clock is moved instead.
  const fakeTimers = 'clock' in setTimeout;
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    if (fakeTimers) jest.advanceTimersByTime(0);
    else await new Promise((r) => setTimeout(r, 0));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
