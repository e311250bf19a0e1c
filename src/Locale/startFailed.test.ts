import { interfaceTextsFor } from './interfaceTexts';
import { supportedLocales } from './Locale';
import startFailed from './startFailed.json';

// The page's own message for a start that failed (written into the export's page, read before any
// of the app's code runs): every language has it, and its retry is named as the app names its own.
test.each(supportedLocales)('%s: the failed start has its message and the app’s own retry', (code) => {
  const texts: Record<string, { cannotStart: string; tryAgain: string } | undefined> = startFailed;
  expect(texts[code]?.cannotStart.trim()).toBeTruthy();
  expect(texts[code]?.tryAgain).toBe(interfaceTextsFor(code).tryAgain);
});

test('no language beyond the app’s own', () => {
  expect(Object.keys(startFailed).sort()).toEqual([...supportedLocales].sort());
});
