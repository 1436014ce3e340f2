/*
 * Draws the ways on from a brand prompt inside the registry's bottom bar: the main button goes to
 * the bar as props, the social sign-ins and the skip link as its children. It holds no state, and
 * presses go straight to the handlers it was given.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface BrandSignInPromptBottomBarProps {
  /**
   * Compared by reference because the component is memoized: a new object on each render of the
   * parent would redraw the bar each time.
   */
  primaryButtonProps: ButtonProps;
  /**
   * Left out or empty, it draws neither the divider nor the buttons.
   */
  socialLoginButtons?: ButtonProps[];
  onSkipPress?: () => void;
  /**
   * Shown unless this is explicitly false.
   */
  skipButtonIsVisible?: boolean;
  /**
   * Also the prefix of the children's ids: "bottomBar" makes the skip link "bottomBar.skipButton".
   */
  testID?: string;
}

/**
 * The prompts' bottom bar: the main button, the social sign-ins side by side under an "or" line,
 * and the skip link. Without social sign-ins there is no "or" to draw.
 */
export const BrandSignInPromptBottomBar = memo(function BrandSignInPromptBottomBar({
  primaryButtonProps,
  socialLoginButtons = [],
  onSkipPress,
  skipButtonIsVisible = true,
  testID,
}: BrandSignInPromptBottomBarProps) {
  const styles = useOrganismStyles('brandSignInPromptBottomBarStylesCreator');
  const { t } = useLocale();
  const BottomBar = useMolecule('BottomBar');
  const ButtonsSet = useMolecule('ButtonsSet');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  return (
    <BottomBar testID={testID} safeAreaBottom primaryButtonProps={primaryButtonProps}>
      {socialLoginButtons.length > 0 ? (
        <>
          <Divider
            testID={composeTestID(testID, 'divider')}
            text={t('brandSignInPrompt.bottomBarDividerLabel')}
            viewStyle={styles.divider}
          />
          <ButtonsSet
            testID={composeTestID(testID, 'socialButtons')}
            buttons={socialLoginButtons}
            alignment="horizontal"
          />
        </>
      ) : null}
      {skipButtonIsVisible ? (
        <Hyperlink
          testID={composeTestID(testID, 'skipButton')}
          size="M"
          text={t('brandSignInPrompt.skipButtonLabel')}
          onPress={onSkipPress}
          style={styles.skip}
        />
      ) : null}
    </BottomBar>
  );
});
