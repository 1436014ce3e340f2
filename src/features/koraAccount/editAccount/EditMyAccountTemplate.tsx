/*
 * Renders the form for editing a member's personal information, together with its save bar, date
 * picker and leave confirmation. Field values, errors and touched marks come from the surrounding
 * Formik context, while visibility flags, picker lists and most handlers come in as props, so the
 * component holds no state of its own. Edits go straight into the form through `setFieldValue`,
 * except the gender, the picked date and the work done when a name loses focus, which are handed
 * to the owner. Saving calls the form's submit, whose handler belongs to the Formik provider
 * above.
 */
import {
  createHandleKeyboardScrollComponent,
  ICON_TYPES,
  useAtom,
  useLocale,
  useMolecule,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { CardView } from '../../../base/kit/cards/CardView';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { DatePickerModal } from '../../../base/kit/datePicker/DatePickerModal';
import { parseDateLocale } from '../../../base/formatting';
import {
  KoraAppCurrencyPicker,
  KoraAppNationalityPicker,
  type DictionaryEntry,
} from '../../../base/kit/dictionaryPickers';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { DictionaryValue, EditAccountValues } from './editAccountRules';
import { editAccountTemplateStylesCreator } from './editAccountTemplateStylesCreator';
import { GenderRadioButton } from './GenderRadioButton';

/**
 * Created once at module level so that the component type stays the same between renders. Creating
 * it inside the template would remount the scroll view on each render and lose the scroll position
 * and the focused input.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
// Day first, or year first in a right-to-left layout, as the date rules read it.
const DATE_MASK = '[00]{/}[00]{/}[0000]';

/** What the title and nationality pickers list and search. */
export interface EditAccountPickerProps {
  /**
   * Passed to the currency picker, which here serves as a plain list of code and value entries.
   */
  titles: DictionaryValue[];
  nationalities: DictionaryValue[];
  /**
   * The search text is controlled from outside: the picker reports typing through
   * `onNationalitySearch` and its reset sends an empty string. This template hands the list on as
   * it gets it, without filtering.
   */
  nationalitySearch: string;
  onNationalitySearch: (text: string) => void;
}

/**
 * The owner must render this inside a Formik provider of `EditAccountValues`; these props carry
 * what the form itself does not hold.
 */
export interface EditMyAccountTemplateProps {
  isCustomerDetailsUpdating: boolean;
  /**
   * Concerns the leave confirmation only; the date picker has its own flag, `isDatePickerVisible`.
   */
  isModalVisible: boolean;
  /**
   * Runs when the member confirms discarding the changes, not when the modal is merely dismissed.
   */
  onModalClose: () => void;
  /**
   * Serves both the primary button and a dismissal of the modal, so closing it in any other way
   * than by confirming keeps the member on the form.
   */
  onModalStay: () => void;
  snackbarProps: SnackbarHandle;
  /**
   * Save needs this as well as a valid form, so opening the screen and changing nothing leaves the
   * button disabled.
   */
  isFormValueChanged: boolean;
  /**
   * The name inputs do not mark themselves as touched here. Their messages stay hidden until this
   * handler, its last-name counterpart or a submit sets the mark.
   */
  onFirstNameBlur: () => void;
  onLastNameBlur: () => void;
  onGenderSelect: (gender: string) => void;
  isDatePickerVisible: boolean;
  showDatePicker: () => void;
  hideDatePicker: () => void;
  /**
   * Receives the picked day as a Date; the owner has to write it to the form as text and close the
   * picker, since the template does neither.
   */
  handleConfirm: (date: Date) => void;
  modalPickerProps: EditAccountPickerProps;
  onCustomerServicePress: () => void;
}

/** The member's title, names, gender, date of birth and nationality, and the save. */
export const EditMyAccountTemplate = memo(function EditMyAccountTemplate({
  isCustomerDetailsUpdating,
  isModalVisible,
  onModalClose,
  onModalStay,
  snackbarProps,
  isFormValueChanged,
  onFirstNameBlur,
  onLastNameBlur,
  onGenderSelect,
  isDatePickerVisible,
  showDatePicker,
  hideDatePicker,
  handleConfirm,
  modalPickerProps,
  onCustomerServicePress,
}: EditMyAccountTemplateProps) {
  const { titles, nationalities, nationalitySearch, onNationalitySearch } = modalPickerProps;
  const styles = useStylesCreator(editAccountTemplateStylesCreator);
  const { t } = useLocale();
  // Without a Formik provider above there is no context object to take these from, and rendering
  // fails here.
  const { values, errors, touched, isValid, setFieldValue, setFieldTouched, submitForm } =
    useFormikContext<EditAccountValues>();
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Snackbar = useMolecule('Snackbar');
  const nameBlur = { firstName: onFirstNameBlur, lastName: onLastNameBlur };
  // As the form names it, `isDOBEditable` is the date input's disabled state.
  const dobLocked = values.isDOBEditable;
  // An error shows only after its field was touched. An empty first name therefore gives '' at
  // first, and the translated text of 'validation.emptyFirstName' once the field has been left.
  // Errors are held as translation keys, so they follow the current language.
  const messageOf = (field: 'firstName' | 'lastName' | 'dateOfBirth') =>
    touched[field] && errors[field] ? t(String(errors[field])) : '';
  // Set for the age rule too, so the input is still marked as wrong while that rule's text is
  // shown beneath it instead of in its message.
  const dobError = messageOf('dateOfBirth');
  // Keyed by the text, so the picker gets the same Date object until the typed date changes,
  // whatever else is edited meanwhile.
  const pickerDate = useMemo(() => parseDateLocale(values.dateOfBirth), [values.dateOfBirth]);

  return (
    <View style={styles.container} testID="editMyAccount">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <CardView testID="editMyAccount.card" style={styles.inputContainer}>
          <KoraAppCurrencyPicker
            testID="titlePicker"
            label={t('myAccount.title')}
            headerTitle={t('myAccount.title')}
            currencies={titles as DictionaryEntry[]}
            selectedItem={values.title as DictionaryEntry | null}
            displayValue={values.title?.value}
            onSelect={(entry) => void setFieldValue('title', entry)}
          />
          {(['firstName', 'lastName'] as const).map((field) => (
            <View key={field} style={styles.input}>
              <TextInput
                testID={`${field}Input`}
                label={t(`memberContactForm.${field}`)}
                value={values[field]}
                onChangeText={(text: string) => void setFieldValue(field, text, true)}
                onBlur={nameBlur[field]}
                error={Boolean(messageOf(field))}
                messageText={messageOf(field)}
              />
            </View>
          ))}
          <GenderRadioButton testID="gender" values={values} onGenderSelect={onGenderSelect} />
          <View style={styles.input}>
            <TextInput
              testID="dateOfBirthInput"
              label={t('memberContactForm.dob')}
              placeholder={t('memberContactForm.dobPlaceholder')}
              mask={DATE_MASK}
              inputMode="numeric"
              keyboardType="number-pad"
              value={values.dateOfBirth}
              disabled={dobLocked}
              iconRight={ICON_TYPES.Calendar}
              onRightIconPress={showDatePicker}
              rightIconAccessibilityLabel={t('memberContactForm.chooseDob')}
              onChangeText={(text: string) => void setFieldValue('dateOfBirth', text, true)}
              onBlur={() => void setFieldTouched('dateOfBirth', true)}
              // The age rule is told below, not as the field's own message.
              error={Boolean(dobError)}
              messageText={errors.dateOfBirth === 'validation.notAdult' ? '' : dobError}
            />
            {touched.dateOfBirth && errors.dateOfBirth === 'validation.notAdult' ? (
              <TextElement style={styles.inputError} testID="notAdult">
                {t('validation.notAdult')}
              </TextElement>
            ) : null}
            {dobLocked ? (
              <View style={styles.lockedDob} testID="lockedDob">
                <TextElement style={styles.lockedDobMsg}>{t('myAccount.lockedDob')}</TextElement>
                <Hyperlink
                  testID="lockedDob.customerServiceLink"
                  size="S"
                  text={t('myAccount.customerService')}
                  textStyle={styles.customerServiceLink}
                  onPress={onCustomerServicePress}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.input}>
            <KoraAppNationalityPicker
              testID="nationalityPicker"
              label={t('myAccount.nationality')}
              headerTitle={t('myAccount.nationality')}
              placeHolder={t('signIn.select')}
              listData={nationalities as DictionaryEntry[]}
              selectedItem={values.nationality as DictionaryEntry | null}
              onSelect={(entry) => void setFieldValue('nationality', entry)}
              fromUpdateAccount
              isSearchEnable
              searchInputValue={nationalitySearch}
              onSearchChangeText={onNationalitySearch}
              onResetInputValue={() => onNationalitySearch('')}
            />
          </View>
        </CardView>
      </KeyboardAwareScrollView>
      <Snackbar testID="editMyAccount.snackbar" {...snackbarProps} />
      <BottomBar
        testID="editMyAccount.bottomBar"
        safeAreaBottom
        containerStyle={styles.actionBlock}
        primaryButtonProps={{
          testID: 'editMyAccount.save',
          text: t('myAccount.save'),
          type: 'primary',
          disabled: !isValid || !isFormValueChanged,
          loading: isCustomerDetailsUpdating,
          // Formik validates again and calls the provider's submit handler only if there are no
          // errors; the returned promise is deliberately not awaited.
          onPress: () => void submitForm(),
        }}
      />
      <DatePickerModal
        testID="dateOfBirthInput.dateTimePickerModal"
        isVisible={isDatePickerVisible}
        date={pickerDate}
        maximumDate={new Date()}
        title={t('memberContactForm.dob')}
        confirmText={t('memberContactForm.confirm')}
        cancelText={t('memberContactForm.cancel')}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
      />
      <ConfirmModal
        testID="editMyAccount.leaveModal"
        isVisible={isModalVisible}
        onClose={onModalStay}
        title={t('myAccount.discardTitle')}
        description={t('myAccount.discardDescription')}
        primaryButtonText={t('myAccount.discardCancel')}
        onPrimaryButtonPress={onModalStay}
        secondaryButtonText={t('myAccount.discardConfirm')}
        onSecondaryButtonPress={onModalClose}
      />
    </View>
  );
});
