import { registerRootComponent } from 'expo';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { AppFonts } from './app_config/AppFonts';
import { AppTheme } from './app_config/AppTheme';
import { MyApp } from './MyApp';
import { installWebBack } from './platform/backAction';
import { keepSystemLeftToRight } from './platform/direction';
import { takeOverFirstFrame } from './platform/firstFrame';
import { useFonts } from './platform/fonts';
import { portraitOnly, setPreferredOrientations } from './platform/orientation';
import { attachLaterPageLinks } from './platform/pageLinks';
import { registerServiceWorker } from './platform/serviceWorker';
import { setSystemBackground } from './platform/systemBackground';
import { installFocusRing } from './platform/webStyles';
import { StateHolders } from './StateHolders';

function Root() {
  // The first screen waits for the fonts, so it never shows in a fallback face; the splash stays until
  // then. It draws all three faces: Regular (header, captions), Medium (language names), Bold (Continue).
  const [fontsLoaded, fontError] = useFonts(AppFonts.productSans);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (fontError) console.warn(`ProductSans fonts failed to load: ${fontError.message}`);
  }, [fontError]);
  useEffect(() => {
    if (ready) void hideAsync().catch(() => {});
  }, [ready]);
  // Before the paint of the commit that mounts the app: the page's drawing of this frame goes with it.
  useLayoutEffect(() => {
    if (ready) takeOverFirstFrame();
  }, [ready]);
  if (!ready) return null;
  return (
    <StateHolders>
      {/* Light bar content over the black app, on every screen. */}
      <StatusBar style="light" />
      <MyApp />
    </StateHolders>
  );
}

/** Starts the app; waits for nothing beyond that. */
export async function main(): Promise<void> {
  void preventAutoHideAsync().catch(() => {});
  keepSystemLeftToRight();
  setSystemBackground(AppTheme.appTheme.colors.background);
  installWebBack();
  installFocusRing(AppTheme.appTheme.colors.primary);
  setPreferredOrientations(portraitOnly);
  registerRootComponent(Root);
  registerServiceWorker();
  attachLaterPageLinks();
}
