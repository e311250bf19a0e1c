import { useAppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode, resolveLocale, type SupportedLanguage } from './Locale';

/**
 * The app's own interface texts, beside the catalogue: what the app itself says where no catalogue
 * key does (a screen that could not be loaded, the names screen readers give to controls and pictures).
 * Every language has every text, or it does not compile.
 */
export interface InterfaceTexts {
  /** A screen's code could not be fetched (a dropped connection). */
  screenUnavailable: string;
  /** What the player can do about it. */
  checkConnection: string;
  /** The control that tries again at once. */
  tryAgain: string;
  /** A screen's code is gone from the site: a new release replaced the one this page runs. */
  newVersion: string;
  /** The control that loads the new release. */
  loadNewVersion: string;
  /** The top bar's back control. */
  back: string;
  /** A dialog's close control. */
  close: string;
  /** The guide's round button and the guide dialog. */
  guide: string;
  /** The guide's picture. */
  guidePicture: string;
  /** The avatar beside the wallet balance. */
  playerAvatar: string;
  /** The coin beside an amount on the table. */
  chips: string;
  /** The table's picture. */
  table: string;
  /** The card lying sideways under the closed pile. */
  wildCard: string;
  /** The face-down pile. */
  closedPile: string;
  /** The face-up card beside the piles. */
  openCard: string;
  /** One card of a hand or a result row, by its picture's number. */
  card: (n: number) => string;
}

const texts: Readonly<Record<SupportedLanguage, InterfaceTexts>> = {
  en: {
    screenUnavailable: 'This screen could not be loaded.',
    checkConnection: 'Check your connection. We’ll keep trying.',
    tryAgain: 'Try again',
    newVersion: 'A new version of the app is out.',
    loadNewVersion: 'Load the new version',
    back: 'Back',
    close: 'Close',
    guide: 'Guide',
    guidePicture: 'How to play',
    playerAvatar: 'Player avatar',
    chips: 'Chips',
    table: 'Table',
    wildCard: 'Wild card',
    closedPile: 'Closed pile',
    openCard: 'Open card',
    card: (n) => `Card ${n}`,
  },
  ar: {
    screenUnavailable: 'تعذّر تحميل هذه الشاشة.',
    checkConnection: 'تحقّق من اتصالك. سنحاول مجددًا تلقائيًا.',
    tryAgain: 'أعد المحاولة',
    newVersion: 'صدر إصدار جديد من التطبيق.',
    loadNewVersion: 'حمّل الإصدار الجديد',
    back: 'رجوع',
    close: 'إغلاق',
    guide: 'الدليل',
    guidePicture: 'طريقة اللعب',
    playerAvatar: 'الصورة الرمزية للاعب',
    chips: 'الرقائق',
    table: 'الطاولة',
    wildCard: 'ورقة الجوكر',
    closedPile: 'كومة السحب',
    openCard: 'الورقة المكشوفة',
    card: (n) => `الورقة ${n}`,
  },
  pt: {
    screenUnavailable: 'Não foi possível carregar esta tela.',
    checkConnection: 'Verifique sua conexão. Vamos continuar tentando.',
    tryAgain: 'Tentar novamente',
    newVersion: 'Há uma nova versão do aplicativo.',
    loadNewVersion: 'Carregar a nova versão',
    back: 'Voltar',
    close: 'Fechar',
    guide: 'Guia',
    guidePicture: 'Como jogar',
    playerAvatar: 'Avatar do jogador',
    chips: 'Fichas',
    table: 'Mesa',
    wildCard: 'Curinga',
    closedPile: 'Monte fechado',
    openCard: 'Carta aberta',
    card: (n) => `Carta ${n}`,
  },
  fr: {
    screenUnavailable: 'Impossible de charger cet écran.',
    checkConnection: 'Vérifiez votre connexion. Nous réessaierons automatiquement.',
    tryAgain: 'Réessayer',
    newVersion: 'Une nouvelle version de l’application est disponible.',
    loadNewVersion: 'Charger la nouvelle version',
    back: 'Retour',
    close: 'Fermer',
    guide: 'Guide',
    guidePicture: 'Comment jouer',
    playerAvatar: 'Avatar du joueur',
    chips: 'Jetons',
    table: 'Table',
    wildCard: 'Joker',
    closedPile: 'Pioche',
    openCard: 'Défausse',
    card: (n) => `Carte ${n}`,
  },
  id: {
    screenUnavailable: 'Layar ini tidak dapat dimuat.',
    checkConnection: 'Periksa koneksi Anda. Kami akan mencoba lagi secara otomatis.',
    tryAgain: 'Coba lagi',
    newVersion: 'Versi baru aplikasi telah tersedia.',
    loadNewVersion: 'Muat versi baru',
    back: 'Kembali',
    close: 'Tutup',
    guide: 'Panduan',
    guidePicture: 'Cara bermain',
    playerAvatar: 'Avatar pemain',
    chips: 'Chip',
    table: 'Meja',
    wildCard: 'Kartu joker',
    closedPile: 'Tumpukan tertutup',
    openCard: 'Kartu terbuka',
    card: (n) => `Kartu ${n}`,
  },
  es: {
    screenUnavailable: 'No se ha podido cargar esta pantalla.',
    checkConnection: 'Comprueba tu conexión. Lo volveremos a intentar automáticamente.',
    tryAgain: 'Reintentar',
    newVersion: 'Hay una nueva versión de la aplicación.',
    loadNewVersion: 'Cargar la nueva versión',
    back: 'Atrás',
    close: 'Cerrar',
    guide: 'Guía',
    guidePicture: 'Cómo jugar',
    playerAvatar: 'Avatar del jugador',
    chips: 'Fichas',
    table: 'Mesa',
    wildCard: 'Comodín',
    closedPile: 'Mazo cerrado',
    openCard: 'Carta descubierta',
    card: (n) => `Carta ${n}`,
  },
  it: {
    screenUnavailable: 'Impossibile caricare questa schermata.',
    checkConnection: 'Controlla la connessione. Riproveremo automaticamente.',
    tryAgain: 'Riprova',
    newVersion: 'È disponibile una nuova versione dell’app.',
    loadNewVersion: 'Carica la nuova versione',
    back: 'Indietro',
    close: 'Chiudi',
    guide: 'Guida',
    guidePicture: 'Come si gioca',
    playerAvatar: 'Avatar del giocatore',
    chips: 'Fiches',
    table: 'Tavolo',
    wildCard: 'Jolly',
    closedPile: 'Mazzo coperto',
    openCard: 'Carta scoperta',
    card: (n) => `Carta ${n}`,
  },
  tr: {
    screenUnavailable: 'Bu ekran yüklenemedi.',
    checkConnection: 'Bağlantınızı kontrol edin. Otomatik olarak yeniden deneyeceğiz.',
    tryAgain: 'Tekrar dene',
    newVersion: 'Uygulamanın yeni bir sürümü çıktı.',
    loadNewVersion: 'Yeni sürümü yükle',
    back: 'Geri',
    close: 'Kapat',
    guide: 'Rehber',
    guidePicture: 'Nasıl oynanır',
    playerAvatar: 'Oyuncu avatarı',
    chips: 'Fişler',
    table: 'Masa',
    wildCard: 'Joker kartı',
    closedPile: 'Kapalı deste',
    openCard: 'Açık kart',
    card: (n) => `Kart ${n}`,
  },
  sw: {
    screenUnavailable: 'Skrini hii haikuweza kupakiwa.',
    checkConnection: 'Angalia muunganisho wako. Tutaendelea kujaribu.',
    tryAgain: 'Jaribu tena',
    newVersion: 'Toleo jipya la programu limetoka.',
    loadNewVersion: 'Pakia toleo jipya',
    back: 'Rudi',
    close: 'Funga',
    guide: 'Mwongozo',
    guidePicture: 'Jinsi ya kucheza',
    playerAvatar: 'Picha ya mchezaji',
    chips: 'Chipu',
    table: 'Meza',
    wildCard: 'Kadi ya jokari',
    closedPile: 'Rundo lililofunikwa',
    openCard: 'Kadi iliyo wazi',
    card: (n) => `Kadi ${n}`,
  },
  ro: {
    screenUnavailable: 'Acest ecran nu a putut fi încărcat.',
    checkConnection: 'Verifică-ți conexiunea. Vom încerca din nou automat.',
    tryAgain: 'Încearcă din nou',
    newVersion: 'A apărut o versiune nouă a aplicației.',
    loadNewVersion: 'Încarcă versiunea nouă',
    back: 'Înapoi',
    close: 'Închide',
    guide: 'Ghid',
    guidePicture: 'Cum se joacă',
    playerAvatar: 'Avatarul jucătorului',
    chips: 'Jetoane',
    table: 'Masă',
    wildCard: 'Joker',
    closedPile: 'Pachet închis',
    openCard: 'Carte descoperită',
    card: (n) => `Carte ${n}`,
  },
  de: {
    screenUnavailable: 'Dieser Bildschirm konnte nicht geladen werden.',
    checkConnection: 'Prüfe deine Verbindung. Wir versuchen es automatisch erneut.',
    tryAgain: 'Erneut versuchen',
    newVersion: 'Eine neue Version der App ist da.',
    loadNewVersion: 'Neue Version laden',
    back: 'Zurück',
    close: 'Schließen',
    guide: 'Anleitung',
    guidePicture: 'Spielanleitung',
    playerAvatar: 'Spieler-Avatar',
    chips: 'Jetons',
    table: 'Tisch',
    wildCard: 'Joker',
    closedPile: 'Verdeckter Stapel',
    openCard: 'Offene Karte',
    card: (n) => `Karte ${n}`,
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
