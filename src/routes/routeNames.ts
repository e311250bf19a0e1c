// Route names and their parameters, for every navigator of the app. No screen is imported here, so any
// module may name a route without pulling a screen into its bundle.

/** The app-level route names, outside the sign-in flow. */
export type PageRouteName =
  | 'bottom_navigation'
  | 'poker_room'
  | 'add_cash'
  | 'refer_earn'
  | 'my_profile'
  | 'level'
  | 'privacy_policy'
  | 'about_screen'
  | 'language_screen'
  | 'faq_screen'
  | 'support_screen';

/** The app-level navigator: the sign-in flow at "/", then every page; none takes a parameter. */
export type AppRouteParams = { '/': undefined } & { [K in PageRouteName]: undefined };

/** The sign-in flow's own navigator; only registration carries an argument. */
export type LoginRouteParams = {
  'login/': undefined;
  'login/login': undefined;
  'login/registration': { phone?: string } | undefined;
  'login/verification': undefined;
};

export type LoginRouteName = keyof LoginRouteParams;
