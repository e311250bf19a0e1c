import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/app_config/ThemeContext';
import { FixedList } from '@/components/FixedList';
import { LoginHeader } from '@/components/LoginHeader';
import { useAppLocalizations, type AppLocalizations } from '@/Locale/AppLocalizations';
import { FaqTile } from './FaqTile';

const questionTable: readonly ((l: AppLocalizations) => string)[] = [
  (l) => l.howToPlay,
  (l) => l.howToAddMoney,
  (l) => l.howToSelectPlayer,
  (l) => l.howToChangeProfilePicture,
  (l) => l.howToSendMoney,
  (l) => l.howToShop,
  (l) => l.howToChangeLanguage,
  (l) => l.canILogin,
  (l) => l.howToLogout,
];

/** The frequently asked questions; each tile opens and closes by itself. */
export function FaqScreen() {
  const theme = useAppTheme();
  const locale = useAppLocalizations();
  const bottomInset = useSafeAreaInsets().bottom;
  const reduceMotion = useReduceMotion();

  // `questions` starts empty and is filled before the first frame; a new catalogue replaces the nine.
  const [state, setState] = useState<{ catalogue: AppLocalizations | null; questions: readonly string[] }>({
    catalogue: null,
    questions: [],
  });
  if (state.catalogue !== locale) {
    setState({ catalogue: locale, questions: questionTable.map((text) => text(locale)) });
  }
  const { questions } = state;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <LoginHeader title={locale.faqs} subtitle={locale.getYourAnswers} />
      {/* Nine tiles, drawn at once as the app's other short lists; a virtualised list drew them all too. */}
      <FixedList
        data={questions}
        // By position: a language change keeps each tile (and whether it is open) in its place.
        keyExtractor={(_question, index) => String(index)}
        renderItem={({ item }) => <FaqTile question={item} reduceMotion={reduceMotion} />}
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: 20 + bottomInset }]}
      />
    </View>
  );
}

/**
 * Whether the system asks for reduced motion; read once, then kept up to date. One watch for the
 * screen: react-native-web keeps its listeners by the handler's source text, so the removal of one of
 * several alike handlers removed only the last one added, and every visit left the others attached.
 */
function useReduceMotion() {
  const reduce = useRef(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) reduce.current = value;
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      reduce.current = value;
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: 20 },
});
