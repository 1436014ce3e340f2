import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigation } from '@commerza/network/navigation/headers/useHeaderNavigationOptions';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

export interface BrandSignInScreenConfigurationArgs {
  skipHandler: () => void;
  /** The header's title. */
  navigationTitle?: string;
}

export const HEADER_SKIP_BUTTON_TEST_ID = 'headerSkipButton';

// Stands in the back arrow's place: the prompt is left by signing in or by skipping, never by back.
const NO_BACK_BUTTON = <></>;

/**
 * Whether the market makes the shop sign-in mandatory, and the prompts' header: never a back
 * button, and a skip button unless sign-in is mandatory.
 */
export function useBrandSignInScreenConfiguration({
  skipHandler,
  navigationTitle,
}: BrandSignInScreenConfigurationArgs) {
  const toggles = useSelector(selectFeatureToggles);
  const signInIsMandatory = Boolean(toggles?.isFeatureMandatoryBrandSignInEnabled);
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const skipLabel = t('brandSignInPrompt.skipButtonLabel');
  const skipButton = useMemo(
    () =>
      signInIsMandatory ? undefined : (
        <HeaderButton testID={HEADER_SKIP_BUTTON_TEST_ID} text={skipLabel} onPress={skipHandler} />
      ),
    [HeaderButton, signInIsMandatory, skipHandler, skipLabel],
  );
  useHeaderNavigationOptions({
    navigation,
    navigationTitle,
    isRTLLanguage: isRTL,
    leftComponent: NO_BACK_BUTTON,
    rightComponent: skipButton,
  });
  return { signInIsMandatory };
}
