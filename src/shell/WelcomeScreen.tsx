/*
 * Offers a button for each language. A press switches the locale, then stores the language and the
 * default market and marks onboarding as completed, in that order.
 */
import {
  completeOnboarding,
  DEFAULT_COUNTRY,
  setCountry,
  setLanguage,
  useAtom,
  useDispatch,
  useLocale,
} from '@commerza';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * Labels are fixed texts, each in its own language, and do not pass through translation. The code
 * is also the button's key and part of its test ID, so it must be unique.
 */
const LANGUAGES = [
  { code: 'en', label: 'Continue in English' },
  { code: 'ar', label: 'المتابعة بالعربية' },
] as const;

/** The first-launch step until the language and market choice arrives: pick a language, default market. */
export function WelcomeScreen() {
  const Text = useAtom('TextElement');
  const dispatch = useDispatch();
  const { setLocale } = useLocale();

  const choose = async (code: string) => {
    // Awaited before any dispatch: if the switch fails, nothing is stored and onboarding stays
    // open.
    await setLocale(code);
    dispatch(setLanguage(code));
    dispatch(setCountry(DEFAULT_COUNTRY));
    // Comes last, so the language and country are already in the store when onboarding counts as
    // completed.
    dispatch(completeOnboarding());
  };

  return (
    <View style={styles.screen} testID="welcomeScreen">
      <Text style={styles.title} accessibilityRole="header">
        Kora
      </Text>
      {LANGUAGES.map(({ code, label }) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void choose(code)}
          style={styles.button}
          testID={`welcomeScreen.${code}`}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 32, fontWeight: '700' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
    minWidth: 220,
    alignItems: 'center',
  },
});
