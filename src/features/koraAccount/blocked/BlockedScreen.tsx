import { ICON_TYPES, useAtom, useHook, useLocale, useTheme } from '@commerza';
import { HeaderHeightContext } from '@react-navigation/elements';
import { memo, useContext } from 'react';
import { BlockedTemplate } from './BlockedTemplate';
import { useBlockedScreen } from './useBlockedScreen';

/** The blocked notice; it sets its own header, whose back arrow replaces the hosting stack's. */
export const BlockedScreen = memo(function BlockedScreen() {
  const { title, description, navigationTitle, navigation, onContactUs, onBackPress } = useBlockedScreen();
  const { t } = useLocale();
  const { colors } = useTheme();
  // Zero where the hosting navigator draws no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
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

  return (
    <BlockedTemplate
      testID="blockedScreen"
      onContactUs={onContactUs}
      title={title}
      description={description}
      headerHeight={headerHeight}
    />
  );
});
