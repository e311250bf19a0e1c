/** The screens after the sign-in flow, as a separate bundle on the web. */
export function loadMainScreens(): Promise<typeof import('./MainScreens')> {
  return import('./MainScreens');
}
