import { memo, useMemo, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles/FeatureToggleCondition';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';

export interface SignInBottomSheetProps {
  /** The icon names of the benefit lines, in line order. */
  listIcons: readonly string[];
  /** The social sign-in buttons, side by side. */
  socialButtons: readonly object[];
  onEmailLogin: () => void;
  /** True opens the sheet at its lower rest. */
  isLogInMode?: boolean;
  /** The least height the sheet rests at: where it meets the banner above it. */
  lowestRest?: number;
  testID?: string;
}

/** The rest heights of the sheet. */
export const SIGN_IN_SHEET_SNAP_POINTS = [236, 480];

/** The rest heights, none of them lower than `lowestRest`. */
export function signInSheetRests(lowestRest?: number): number[] {
  if (lowestRest === undefined || !Number.isFinite(lowestRest)) return SIGN_IN_SHEET_SNAP_POINTS;
  return SIGN_IN_SHEET_SNAP_POINTS.map((rest) => Math.max(rest, Math.round(lowestRest)));
}
const NATIVE_BANNERS = ['nativeSignInBanners'];

/** The sign-in choices over the banner: the e-mail and social buttons, above them what an account brings. */
export const SignInBottomSheet = memo(function SignInBottomSheet({
  listIcons,
  socialButtons,
  onEmailLogin,
  isLogInMode = false,
  lowestRest,
  testID = 'signInBottomSheet',
}: SignInBottomSheetProps) {
  const styles = useOrganismStyles('signInBottomSheetStyleCreator');
  const Sheet = useMolecule('MapBottomSheet');
  const ButtonsSet = useMolecule('ButtonsSet');
  const Button = useAtom('Button');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  const SignInGreetings = useOrganism('SignInGreetings');
  const SignInBottomSheetItems = useOrganism('SignInBottomSheetItems');
  const { t } = useLocale();
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  const snapPoints = useMemo(() => signInSheetRests(lowestRest), [lowestRest]);
  const sharedRow = useMemo(
    () => socialButtons.map((button) => ({ containerStyle: styles.socialButton, ...button })) as never,
    [socialButtons, styles.socialButton],
  );

  return (
    <>
      <Sheet
        snapPoints={snapPoints}
        index={isLogInMode ? 0 : 1}
        enableContentPanningGesture={false}
        testID={testID}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: footerHeight }}
          testID={composeTestID(testID, 'content')}
        >
          {/* texts: signIn.signInGreetings */}
          <FeatureToggleCondition flags={NATIVE_BANNERS}>
            {(nativeBanners: boolean) =>
              nativeBanners ? (
                <SignInGreetings
                  parentTranslationKey="signIn"
                  headingVariant="h4"
                  isSecondTitleShown
                  icons={listIcons}
                  testID={composeTestID(testID, 'signInGreetings')}
                />
              ) : (
                <SignInBottomSheetItems icons={listIcons} />
              )
            }
          </FeatureToggleCondition>
        </ScrollView>
      </Sheet>
      {/* Pinned to the sheet's bottom edge, which is the screen's, whatever the sheet's height. */}
      <View style={styles.footer} onLayout={onFooterLayout} testID={composeTestID(testID, 'footer')}>
        <Button
          text={t('signIn.emailButton')}
          icon="Mail"
          onPress={onEmailLogin}
          testID="signIn_emailButton"
        />
        {/* The "or" stands between the e-mail button and other ways, when there are any. */}
        {socialButtons.length > 0 ? (
          <>
            <View style={styles.divider}>
              <Divider viewStyle={styles.dividerLine} />
              <TextElement style={styles.dividerText}>{t('signIn.or')}</TextElement>
              <Divider viewStyle={styles.dividerLine} />
            </View>
            <ButtonsSet buttons={sharedRow} alignment="horizontal" />
          </>
        ) : null}
      </View>
    </>
  );
});
