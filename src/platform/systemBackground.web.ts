// What expo-system-ui does on the web, without it (and the CommonJS copy of react-native-web's
// colour parser it brings onto the first screen): the page's own background.
export function setSystemBackground(color: string): void {
  if (typeof window !== 'undefined') document.body.style.backgroundColor = color;
}
