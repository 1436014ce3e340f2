import { ICON_TYPES, useAtom, useHook, useLocale, useTheme } from '@commerza';
import type { BlockedTemplateProps } from './BlockedTemplate';
import { useBlockedScreen } from './useBlockedScreen';

/**
 * The blocked notice's logic: its texts and actions, and its own header whose back arrow replaces the
 * hosting stack's, the package's parts by their hooks' names. Gives the template's props but the
 * header's height, which the screen reads.
 */
export function useKoraBlockedScreen(): Omit<BlockedTemplateProps, 'headerHeight'> {
  const { title, description, navigationTitle, navigation, onContactUs, onBackPress } = useBlockedScreen();
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const language = useHook('useLanguageSelect')();

  useHeaderNavigationOptions({
    shouldApplyTransform: language?.shouldApplyTransform,
    isRTLLanguage: language?.isRTLLanguage,
    navigation,
    navigationTitle: t(navigationTitle),
    backgroundColor: colors.background.option1,
    // The stack spaces the button from the edge, as on every other header.
    leftComponent: (
      <HeaderButton
        testID="Back"
        name={ICON_TYPES.ArrowLeft}
        color={colors.icons.defaultOpt1}
        onPress={onBackPress}
      />
    ),
  });

  return { onContactUs, title, description };
}
