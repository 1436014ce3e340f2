/*
 * Draws the two text blocks of the sign-in sheet: a title with a description, and a second title
 * with three benefit lines. The "welkoMember" toggle decides the wording: its value becomes a key
 * suffix, the suffix goes into the translation keys, and the keys go with the caller's icons to
 * BenefitLines.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles/FeatureToggleCondition';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { BenefitLines } from './BenefitLines';

export interface SignInBottomSheetItemsProps {
  /** The icon names of its three lines. */
  icons: readonly string[];
}

/**
 * Held outside the component so that the toggle condition gets the same array on every render.
 */
const WELKO_MEMBER = ['welkoMember'];
/**
 * The number of lines is fixed here and does not follow the icons: with two icons the third line
 * is drawn without one, and a fourth icon is ignored.
 */
const LINE_NUMBERS = [1, 2, 3];

/** What an account brings, in the member programme's words where it runs. */
export const SignInBottomSheetItems = memo(function SignInBottomSheetItems({
  icons,
}: SignInBottomSheetItemsProps) {
  const styles = useOrganismStyles('signInBottomSheetStyleCreator');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  return (
    <FeatureToggleCondition flags={WELKO_MEMBER}>
      {(isWelko: boolean) => {
        const suffix = isWelko ? 'WM' : '';
        // texts: signIn.list signIn.listWM
        const keys = LINE_NUMBERS.map((n) => `signIn.list${suffix}.line${n}`);
        return (
          <View style={styles.content} testID="signInBottomSheetItems">
            <View style={styles.firstParagraph}>
              <TextHeading variant="h4" text={t('signIn.firstTitle')} containerStyle={styles.title} />
              {/* texts: signIn.description signIn.descriptionWM signIn.secondTitle signIn.secondTitleWM */}
              <TextElement style={styles.description}>{t(`signIn.description${suffix}`)}</TextElement>
            </View>
            <View style={styles.paragraph}>
              <TextHeading
                variant="h4"
                text={t(`signIn.secondTitle${suffix}`)}
                containerStyle={styles.title}
              />
              <BenefitLines keys={keys} icons={icons} styles={styles} testID="signInBottomSheetItems_lines" />
            </View>
          </View>
        );
      }}
    </FeatureToggleCondition>
  );
});
