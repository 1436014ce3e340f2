import { useAtom, useLocale, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

// The link names the other language, so it is drawn in that language's letters.
const LATIN_LINK = { fontSize: 14, lineHeight: 20 };
const ARABIC_LINK = { fontSize: 16, lineHeight: 22 };

/** Puts the language link into the header's right slot of the current screen. */
export function useSignInPageDataHeader(onPress: () => void): void {
  const { t, isRTL } = useLocale();
  const { colors, fonts, spacing } = useTheme();
  const navigation = useNavigation();
  const TextElement = useAtom('TextElement');
  const linkStyle = useMemo(
    () => ({
      ...(isRTL ? LATIN_LINK : ARABIC_LINK),
      ...(fonts.PRIMARY_BOLD ? { fontFamily: fonts.PRIMARY_BOLD } : {}),
      color: colors.text.title.leftAndRightTopNavBar,
    }),
    [isRTL, colors, fonts],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="link"
          testID="signInLanguageLink"
          style={{ paddingEnd: spacing.x4 }}
        >
          <TextElement style={linkStyle}>{t('signInWithKora.language')}</TextElement>
        </TouchableOpacity>
      ),
    });
  }, [navigation, t, onPress, linkStyle, spacing, TextElement]);
}
