import { useFonts } from 'expo-font';
import { AppFonts } from './app_config/AppFonts';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { AppTheme } from './app_config/AppTheme';
import { MyApp } from './MyApp';
import { installWebBack } from './platform/backAction';
import { portraitOnly, setPreferredOrientations } from './platform/orientation';
import { StateHolders } from './platform/StateHolders';
import { installFocusRing } from './platform/webStyles';

function Root() {
  // The first screen waits for the fonts, so it never shows in a fallback face. It draws all three
  // faces: Regular (header, captions), Medium (the language names), Bold (the Continue button).
  const [fontsLoaded, fontError] = useFonts(AppFonts.productSans);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (fontError) console.warn(`ProductSans fonts failed to load: ${fontError.message}`);
  }, [fontError]);
  if (!ready) return null;
  return (
    <StateHolders>
      <MyApp />
    </StateHolders>
  );
}

/** Starts the app; waits for nothing beyond that. */
export async function main(): Promise<void> {
  installWebBack();
  installFocusRing(AppTheme.appTheme.colors.primary);
  setPreferredOrientations(portraitOnly);
  registerRootComponent(Root);
}
