/** The languages the sheet offers, in order, each under the name it is shown by in every language. */
const languages: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['ar', '\u0639\u0631\u0628\u0649'],
  ['pt', 'Portugal'],
  ['fr', 'Français'],
  ['id', 'Bahasa Indonesia'],
  ['es', 'Español'],
  ['it', 'italiano'],
  ['tr', 'Türk'],
  ['sw', 'Kiswahili'],
  ['ro', 'Română'],
  ['de', 'Deutsch'],
]);

export const AppConfig = {
  languagesSupported: languages,
};
