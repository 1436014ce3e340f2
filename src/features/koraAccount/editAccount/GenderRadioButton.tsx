/*
 * Shows a labelled radio group for the gender and reports the pressed option to its owner. It
 * keeps no selection itself: the active button follows from comparing the form's value with the
 * two translated texts, so a press shows only after the owner has stored the text it was given.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { EditAccountValues } from './editAccountRules';
import { genderStylesCreator } from './genderStylesCreator';

export interface GenderRadioButtonProps {
  /**
   * Only the gender is needed, though the whole form value may be passed.
   */
  values: Pick<EditAccountValues, 'gender'>;
  testID?: string;
  onGenderSelect: (gender: string) => void;
}

/** The gender as two radio buttons; the form holds the chosen option's text in the current language. */
export const GenderRadioButton = memo(function GenderRadioButton({
  values,
  testID,
  onGenderSelect,
}: GenderRadioButtonProps) {
  const styles = useStylesCreator(genderStylesCreator);
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const RadioButton = useAtom('RadioButton');
  // This text is the stored value, while the lower-case key gives the visible label. In English
  // the form must hold 'Male', not 'M', for this option to be active.
  const male = t('memberContactForm.M');
  const female = t('memberContactForm.F');
  return (
    <View testID={testID}>
      <TextElement style={styles.label} testID={composeTestID(testID, 'label_gender')}>
        {t('myAccount.gender')}
      </TextElement>
      <View style={styles.options} role="radiogroup" aria-label={t('myAccount.gender')}>
        <RadioButton
          testID={composeTestID(testID, 'male_radio_btn')}
          label={t('memberContactForm.m')}
          active={values.gender === male}
          onPress={() => onGenderSelect(male)}
        />
        <View style={styles.secondOption}>
          <RadioButton
            testID={composeTestID(testID, 'female_radio_btn')}
            label={t('memberContactForm.f')}
            active={values.gender === female}
            onPress={() => onGenderSelect(female)}
          />
        </View>
      </View>
    </View>
  );
});
