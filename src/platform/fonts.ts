// The phones load fonts through expo-font; the web has a twin (fonts.web.ts) without it.
export { isLoaded as isFontLoaded, loadAsync as loadFonts, useFonts } from 'expo-font';
