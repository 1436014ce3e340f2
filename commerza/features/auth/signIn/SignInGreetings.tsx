/*
 * Draws a greeting whose texts all hang under one prefix given by the caller, so that several
 * screens can use it with their own wording. The prefix yields the keys of the titles, the
 * description and the numbered lines, and BenefitLines draws those lines beside the icons.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { BenefitLines } from './BenefitLines';

export interface SignInGreetingsProps {
  /** The prefix of all its texts ("signIn", "myAccount"). */
  parentTranslationKey: string;
  /** One benefit line per icon. */
  icons: readonly string[];
  isSecondTitleShown?: boolean;
  headingVariant?: 'h3' | 'h4';
  /**
   * Placed after the component's own container style, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The greeting above the sign-in choices: a title, a description and what an account brings. */
export const SignInGreetings = memo(function SignInGreetings({
  parentTranslationKey,
  icons,
  isSecondTitleShown = false,
  headingVariant = 'h3',
  containerStyle,
  testID = 'signInGreetings',
}: SignInGreetingsProps) {
  const styles = useOrganismStyles('signInGreetingstStyleCreator');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // texts: from the caller
  const prefix = `${parentTranslationKey}.signInGreetings`;
  // The icons decide how many lines there are, and numbering starts at 1: "signIn" with three
  // icons gives signIn.signInGreetings.list.line1 to line3. An added icon therefore needs a
  // matching text, and an empty list draws no lines.
  const keys = icons.map((_, index) => `${prefix}.list.line${index + 1}`);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={styles.paragraph}>
        <TextHeading variant={headingVariant} text={t(`${prefix}.title`)} containerStyle={styles.title} />
        <TextElement style={styles.description}>{t(`${prefix}.description`)}</TextElement>
      </View>
      <View style={styles.paragraph}>
        {isSecondTitleShown ? (
          <TextHeading
            variant={headingVariant}
            text={t(`${prefix}.secondTitle`)}
            containerStyle={styles.secondTitle}
            testID={composeTestID(testID, 'secondTitle')}
          />
        ) : null}
        <BenefitLines keys={keys} icons={icons} styles={styles} testID={composeTestID(testID, 'lines')} />
      </View>
    </View>
  );
});
