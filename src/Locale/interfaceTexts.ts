import { useAppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode, resolveLocale, type SupportedLanguage } from './Locale';

/**
 * The app's own interface texts, beside the catalogue: what the app itself says where no catalogue
 * key does (a screen that could not be loaded). Every language has every text, or it does not compile.
 */
export interface InterfaceTexts {
  /** A screen's code could not be fetched (a dropped connection). */
  screenUnavailable: string;
  /** What the player can do about it. */
  checkConnection: string;
  /** The control that tries again at once. */
  tryAgain: string;
}

const texts: Readonly<Record<SupportedLanguage, InterfaceTexts>> = {
  en: {
    screenUnavailable: 'This screen could not be loaded.',
    checkConnection: 'Check your connection. We’ll keep trying.',
    tryAgain: 'Try again',
  },
  ar: { screenUnavailable: 'تعذّر تحميل هذه الشاشة.', checkConnection: 'تحقّق من اتصالك. سنحاول مجددًا تلقائيًا.', tryAgain: 'أعد المحاولة' },
  pt: {
    screenUnavailable: 'Não foi possível carregar este ecrã.',
    checkConnection: 'Verifique a sua ligação. Vamos tentar de novo automaticamente.',
    tryAgain: 'Tentar de novo',
  },
  fr: {
    screenUnavailable: 'Impossible de charger cet écran.',
    checkConnection: 'Vérifiez votre connexion. Nous réessaierons automatiquement.',
    tryAgain: 'Réessayer',
  },
  id: {
    screenUnavailable: 'Layar ini tidak dapat dimuat.',
    checkConnection: 'Periksa koneksi Anda. Kami akan mencoba lagi secara otomatis.',
    tryAgain: 'Coba lagi',
  },
  es: {
    screenUnavailable: 'No se ha podido cargar esta pantalla.',
    checkConnection: 'Comprueba tu conexión. Lo volveremos a intentar automáticamente.',
    tryAgain: 'Reintentar',
  },
  it: {
    screenUnavailable: 'Impossibile caricare questa schermata.',
    checkConnection: 'Controlla la connessione. Riproveremo automaticamente.',
    tryAgain: 'Riprova',
  },
  tr: {
    screenUnavailable: 'Bu ekran yüklenemedi.',
    checkConnection: 'Bağlantınızı kontrol edin. Otomatik olarak yeniden deneyeceğiz.',
    tryAgain: 'Tekrar dene',
  },
  sw: {
    screenUnavailable: 'Skrini hii haikuweza kupakiwa.',
    checkConnection: 'Angalia muunganisho wako. Tutajaribu tena wenyewe.',
    tryAgain: 'Jaribu tena',
  },
  ro: {
    screenUnavailable: 'Acest ecran nu a putut fi încărcat.',
    checkConnection: 'Verifică-ți conexiunea. Vom încerca din nou automat.',
    tryAgain: 'Încearcă din nou',
  },
  de: {
    screenUnavailable: 'Dieser Bildschirm konnte nicht geladen werden.',
    checkConnection: 'Prüfe deine Verbindung. Wir versuchen es automatisch erneut.',
    tryAgain: 'Erneut versuchen',
  },
};

/** The interface texts of a language code (English for one the app does not support). */
export function interfaceTextsFor(languageCode: string): InterfaceTexts {
  return texts[resolveLocale({ languageCode: canonicalLanguageCode(languageCode) })];
}

/** The interface texts of the current language. */
export function useInterfaceTexts(): InterfaceTexts {
  return interfaceTextsFor(useAppLocalizations().locale.languageCode);
}
