import { render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import type { LanguageCubit } from '@/features/language/LanguageCubit';
import { MyApp } from '@/MyApp';
import { navigationRef } from '@/platform/backAction';
import { loadAllScreens } from '@/routes/warmUp';
import { StateHolders } from '@/StateHolders';
import { flush, memoryStorage, installStorage } from './storage';

/** Starts the whole app over the given stored preferences, as a cold start would. */
export async function startApp(
  stored: Record<string, string> = {},
  faults: Parameters<typeof memoryStorage>[1] = {},
  { loaded = true, languageCubit, onRender }: { loaded?: boolean; languageCubit?: LanguageCubit; onRender?: ProfilerOnRenderCallback } = {},
) {
  const storage = memoryStorage(stored, faults);
  installStorage(storage);
  // The app loads these as the player goes; a test starts with them loaded unless it watches that.
  if (loaded) await loadAllScreens();
  const app = (
    <StateHolders languageCubit={languageCubit}>
      <MyApp />
    </StateHolders>
  );
  // A profiler around the whole app, for a test that counts its commits.
  const result = await render(
    onRender ? (
      <Profiler id="app" onRender={onRender}>
        {app}
      </Profiler>
    ) : (
      app
    ),
  );
  await flush();
  return { ...result, storage };
}

/** The route names from the app-level navigator down to the focused page. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

export { screen };
