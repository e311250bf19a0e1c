import { setBackgroundColorAsync } from 'expo-system-ui';

/** The colour behind every screen and under the system bars (Expo Go applies no app.json colour of its own). */
export function setSystemBackground(color: string): void {
  void setBackgroundColorAsync(color).catch(() => {});
}
