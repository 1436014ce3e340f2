/*
 * Draws the member part of the My Details form in a collapsible section. Values, errors and
 * touched marks live in the surrounding Formik form, so the component itself holds only whether
 * the date picker and the gender menu are open. Typing, the date dialog and the gender sheet end
 * in setFieldValue with validation on, and the new values come back through the context to redraw
 * the inputs, the messages and the filled count. The dialog and the sheet sit outside the
 * collapsible content.
 */
import { useFormikContext } from 'formik';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { GENDER, MEMBER_FIELDS } from '../constants';
import type { MyDetailsFormValues } from './useUserDetails';
import { DateOfBirthPicker } from './DateOfBirthPicker';

export interface AdditionalDetailsFormProps {
  /**
   * Passed without a plus sign: the read-only input adds it, so 965 is drawn as +965.
   */
  countryCallingCode: string;
  phoneVerified: boolean;
  /**
   * When true the date can't be typed, the calendar icon has no press handler and the picker stays
   * hidden.
   */
  muteDateOfBirth: boolean;
  isFormExpanded?: boolean;
  /** Called with a field's name when it gains focus or its picker opens. */
  onFieldFocus?: (fieldName: string) => void;
  testID?: string;
}

/**
 * Two digits, a slash, two digits, a slash and four digits, the shape parseDateOfBirth accepts,
 * such as 31/12/1990.
 */
const DATE_MASK = '[00]{/}[00]{/}[0000]';
/**
 * Id of the list's first row; picking it writes this value to the form in place of a gender code.
 */
const NO_GENDER = '';

/** Date of birth, gender and mobile number, in a section that counts the fields filled. */
export const AdditionalDetailsForm = memo(function AdditionalDetailsForm({
  countryCallingCode,
  phoneVerified,
  muteDateOfBirth,
  isFormExpanded = true,
  onFieldFocus,
  testID = 'additionalDetailsForm',
}: AdditionalDetailsFormProps) {
  const styles = useOrganismStyles('additionalDetailsFormStyleCreator');
  const { t } = useLocale();
  const form = useFormikContext<MyDetailsFormValues>();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Dropdown = useAtom('Dropdown');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const CollapsibleView = useMolecule('CollapsibleView');
  const RadioListActionSheet = useMolecule('RadioListActionSheet');
  // One handle joins both ends of the gender choice: the dropdown opens the menu through it, and
  // the sheet is drawn from it and closed through it.
  const genderMenu = useBottomMenu();
  const id = (part: string) => composeTestID(testID, part);
  const { values, errors, touched } = form;
  const [pickingDate, setPickingDate] = useState(false);
  // Cancel and confirm both pass here. The field becomes touched even after a mere cancel, so an
  // error it already has turns visible. Validation is off because this step changes no value.
  const closeDatePicker = () => {
    void form.setFieldTouched('dateOfBirth', true, false);
    setPickingDate(false);
  };

  // Counts non-empty strings under the names in MEMBER_FIELDS and skips the form's other values.
  // Validity plays no part: a half-typed value counts as filled.
  const filled = Object.entries(values).filter(
    ([field, value]) => MEMBER_FIELDS.has(field) && typeof value === 'string' && value !== '',
  ).length;
  const genderItems = useMemo(
    () => [
      { id: NO_GENDER, value: t('common.selectItem') },
      // texts: memberContactForm.female memberContactForm.male
      ...GENDER.map((code) => ({ id: code, value: t(`memberContactForm.${code}`) })),
    ],
    [t],
  );
  // An error shows only once its field is touched. Errors hold translation keys from the schema,
  // such as validation.invalidDob, so they are translated here.
  const messageOf = (field: keyof MyDetailsFormValues) =>
    touched[field] && errors[field] ? t(String(errors[field])) : undefined;
  // Marks the field touched with the first change, not on blur, so a message can appear while the
  // member is still typing.
  const setText = (field: keyof MyDetailsFormValues) => (text: string) => {
    void form.setFieldValue(field, text, true);
    // Validation is off here because the call above already validates the new text; a second run
    // from this one could still read the previous value and bring back its error.
    void form.setFieldTouched(field, true, false);
  };

  return (
    <View testID={testID}>
      <Divider />
      <CollapsibleView
        testID={id('collapsibleView')}
        expanded={isFormExpanded}
        titleContentWrapperStyle={styles.titleWrapper}
        titleContent={
          <View style={styles.titleRow}>
            <Icon name="Profile" size={24} testID={id('titleIcon')} />
            <View style={styles.titleTexts}>
              <TextElement testID={id('titleText')} style={styles.title}>
                {t('memberContactForm.title')}
              </TextElement>
              <TextElement testID={id('subtitleText')} style={styles.subtitle}>
                {t('memberContactForm.subtitle')}
              </TextElement>
            </View>
            <TextElement testID={id('countText')} style={styles.count}>
              {`${filled}/${MEMBER_FIELDS.size}`}
            </TextElement>
          </View>
        }
      >
        <View style={styles.fields}>
          <TextInput
            testID={id('dateOfBirthInput')}
            label={t('memberContactForm.dob')}
            placeholder={t('memberContactForm.dobPlaceholder')}
            mask={DATE_MASK}
            keyboardType="numeric"
            value={values.dateOfBirth}
            onChangeText={setText('dateOfBirth')}
            onFocus={() => onFieldFocus?.('dateOfBirth')}
            iconRight="Calendar"
            onRightIconPress={muteDateOfBirth ? undefined : () => setPickingDate(true)}
            rightIconAccessibilityLabel={t('memberContactForm.dob')}
            disabled={muteDateOfBirth}
            editable={!muteDateOfBirth}
            messageText={messageOf('dateOfBirth')}
          />
          <Dropdown
            testID={id('genderSelect')}
            label={t('memberContactForm.gender')}
            placeholder={t('memberContactForm.genderPlaceholder')}
            value={values.gender ? t(`memberContactForm.${values.gender}`) : ''}
            onPress={() => {
              onFieldFocus?.('gender');
              genderMenu.open();
            }}
          />
          <TextElement testID={id('mobileText')} style={styles.mobileLabel}>
            {t('memberContactForm.mobile')}
          </TextElement>
          <View style={styles.mobileRow}>
            <TextInput
              testID={id('countyCodeInput')}
              containerStyle={styles.countryCode}
              value={`+${countryCallingCode}`}
              accessibilityLabel={t('memberContactForm.mobile')}
              readonly
              editable={false}
            />
            <TextInput
              testID={id('telephoneInput')}
              containerStyle={styles.number}
              value={values.telephone}
              accessibilityLabel={t('memberContactForm.mobile')}
              onChangeText={setText('telephone')}
              onFocus={() => onFieldFocus?.('telephone')}
              keyboardType="numeric"
              returnKeyType="done"
              iconRight={phoneVerified ? 'Checkmark' : undefined}
              messageText={messageOf('telephone')}
            />
          </View>
          <TextElement testID={id('mobileNumberDescription')} style={styles.description}>
            {t('memberContactForm.mobileNumberDescription')}
          </TextElement>
        </View>
      </CollapsibleView>
      <Divider />
      <DateOfBirthPicker
        testID={id('dateTimePickerModal')}
        visible={pickingDate && !muteDateOfBirth}
        value={values.dateOfBirth}
        onCancel={closeDatePicker}
        onConfirm={(text) => {
          // The touched mark set here skips validation, so the one run that follows is made with
          // the chosen day.
          closeDatePicker();
          void form.setFieldValue('dateOfBirth', text, true);
        }}
      />
      <RadioListActionSheet
        testID={id('dropdown')}
        bottomMenuProps={genderMenu}
        headerTitle={t('memberContactForm.gender')}
        data={genderItems}
        selectedItem={{ id: values.gender }}
        onItemPress={(item: { id: string }) => {
          void form.setFieldValue('gender', item.id, true);
          genderMenu.close();
        }}
      />
    </View>
  );
});
