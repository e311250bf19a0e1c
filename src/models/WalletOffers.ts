import type { AppLocalizations } from '@/Locale/AppLocalizations';
import type { ReadKey } from '@/Locale/Languages/en';

/** One offer; both texts are already translated. */
export interface WalletOffers {
  readonly title: string;
  readonly subtitle: string;
}

/** The catalogue keys of the five sample offers, in display order. */
export const sampleOfferKeys: readonly { readonly title: ReadKey; readonly subtitle: ReadKey }[] = [
  { title: 'offer1', subtitle: 'offer1Subtitle' },
  { title: 'offer2', subtitle: 'offer2Subtitle' },
  { title: 'offer3', subtitle: 'offer3Subtitle' },
  { title: 'offer4', subtitle: 'offer4Subtitle' },
  { title: 'offer5', subtitle: 'offer5Subtitle' },
];

/** The five sample offers in the given catalogue's language. */
export function sampleOffers(locale: AppLocalizations): WalletOffers[] {
  return sampleOfferKeys.map((keys) => ({ title: locale[keys.title], subtitle: locale[keys.subtitle] }));
}
