/** The screens after the sign-in flow, as separate bundles on the web (each is evaluated in its own task). */
export const loadMainScreens = {
  shell: (): Promise<typeof import('./ShellScreens')> => import('./ShellScreens'),
  table: (): Promise<typeof import('./TableScreens')> => import('./TableScreens'),
  account: (): Promise<typeof import('./AccountScreens')> => import('./AccountScreens'),
};
