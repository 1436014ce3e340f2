/*
 * Carries the personal-information form from the stored customer detail to the update request and
 * its outcome. The initial values are built once from the store, and the title and nationality
 * dictionaries later add texts to the codes held there. Submitting validates, builds the body,
 * reports the changed fields and dispatches the request. The answer comes back through the hooks
 * given the same request action: success goes back, a 400 shows a snackbar, and other errors are
 * returned for the screen to show.
 */
import {
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useSnackbar,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { formatDateLocale } from '../../../base/formatting';
import { useAppAnalytics } from '../../../base/hooks';
import { selectCustomerCountryFromAddress, selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, type KoraNavigation } from '../../../base/navigation';
import { updateCustomerDetailsRequest, useKoraNationalities, useKoraTitles } from '../../koraAuth';
import { AccountEvents } from '../events';
import {
  editAccountBody,
  formDateOf,
  infoSaveEventData,
  validationSchema,
  type DictionaryValue,
  type EditAccountValues,
} from './editAccountRules';

/**
 * Gives null both for a list that has not arrived and for a code it lacks, so the effects below
 * leave the field alone in either case.
 */
const find = (list: readonly DictionaryValue[] | undefined, code: unknown) =>
  (list ?? []).find((entry) => entry.code === code) ?? null;

export function useEditMyAccountAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  // The optional call drops the event where the analytics hook gives no sender, and the save goes
  // on without it.
  const sendAnalyticsInfoSaveEvent = useCallback(
    (data: { filter_category: string; filter_value: string }) =>
      sendAnalyticsEventAction?.(AccountEvents.InfoSave, data),
    [sendAnalyticsEventAction],
  );
  return { sendAnalyticsInfoSaveEvent };
}

/** The personal-information form over the stored detail, its save and what follows it. */
export function useEditMyAccount() {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const { t } = useLocale();
  const detail = useSelector(selectCustomerDetail);
  const countryCode = useSelector(selectCustomerCountryFromAddress);
  const titles = useKoraTitles({ fetchOnMount: true });
  const nationalities = useKoraNationalities({ fetchOnMount: true });
  const { sendAnalyticsInfoSaveEvent } = useEditMyAccountAnalytics();
  const { loading: isCustomerDetailsUpdating } = useRequestLoading(updateCustomerDetailsRequest);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [nationalitySearch, setNationalitySearch] = useState('');
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);

  // Taken once: a dictionary arriving later fills in its entry's text, and what was typed stays.
  const [initialValues] = useState((): EditAccountValues => ({
    title: detail?.title ? { code: detail.title } : null,
    firstName: detail?.firstName ?? '',
    lastName: detail?.lastName ?? '',
    gender: detail?.gender === 'M' || detail?.gender === 'F' ? t(`memberContactForm.${detail.gender}`) : '',
    dateOfBirth: formDateOf(detail?.birthDate),
    nationality: detail?.nationality ? { code: detail.nationality } : null,
    // The input's disabled state, as the form names it: a date of birth once held is changed only
    // by customer service.
    isDOBEditable: Boolean(detail?.birthDate),
  }));

  const save = useCallback(
    (values: EditAccountValues) => {
      // One body serves both the event and the request, so the event names only fields that are
      // really sent. The event goes out at submit, before the outcome is known.
      const updateBody = editAccountBody(values, detail, { t });
      sendAnalyticsInfoSaveEvent(infoSaveEventData(updateBody, t));
      // The member's stored number: the back end binds the update to the session's member.
      dispatch(
        updateCustomerDetailsRequest({
          phoneNumber: detail?.address?.mobile ?? '',
          phonePrefix: detail?.address?.mobilePrefix ?? '',
          updateBody,
        }),
      );
    },
    [detail, t, dispatch, sendAnalyticsInfoSaveEvent],
  );

  // Formik calls save only when the schema passes. Validating on mount puts errors in the form
  // before anything is typed, for instance when the stored first name is missing.
  const form = useFormik<EditAccountValues>({
    initialValues,
    validationSchema,
    validateOnMount: true,
    onSubmit: save,
  });

  const { setFieldValue } = form;
  const titleCode = form.values.title?.code;
  const titleText = form.values.title?.value;
  const nationalityCode = form.values.nationality?.code;
  const nationalityText = form.values.nationality?.value;
  // The stored detail gives only a code. Once the list holds that code, the whole entry replaces
  // it; the text is then set, so the guard stops further writes and leaves an entry picked with
  // its text alone. Validation is skipped because the schema has no rule for the title.
  useEffect(() => {
    const entry = find(titles.data as DictionaryValue[], titleCode);
    if (titleCode && !titleText && entry) void setFieldValue('title', entry, false);
  }, [titles.data, titleCode, titleText, setFieldValue]);
  useEffect(() => {
    const entry = find(nationalities.data as DictionaryValue[], nationalityCode);
    if (nationalityCode && !nationalityText && entry) void setFieldValue('nationality', entry, false);
  }, [nationalities.data, nationalityCode, nationalityText, setFieldValue]);

  // A refusal (status 400) is told in the snackbar; the form stays as typed.
  const snackbarProps = useSnackbar();
  // Only a 400 is handled in this callback; other failures travel on in errorTexts.
  const { errorTexts, clearError } = useOnRequestError(
    updateCustomerDetailsRequest,
    '',
    (texts) => {
      const refused = (texts.originalError as { status?: number } | undefined)?.status === 400;
      if (refused) {
        snackbarProps.show({
          type: 'negative',
          iconName: 'Error',
          title: texts.title,
          description: texts.text,
        });
      }
    },
    false,
  );
  // Without a screen to go back to, a successful save leaves the member on the form.
  useOnRequestSuccess(updateCustomerDetailsRequest, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Title and nationality are compared by code, since filling in a dictionary text replaces the
  // object without the member changing anything. Typing a value and then restoring it gives false
  // again.
  const isFormValueChanged = useMemo(
    () =>
      form.values.firstName !== initialValues.firstName ||
      form.values.lastName !== initialValues.lastName ||
      form.values.gender !== initialValues.gender ||
      form.values.dateOfBirth !== initialValues.dateOfBirth ||
      form.values.title?.code !== initialValues.title?.code ||
      form.values.nationality?.code !== initialValues.nationality?.code,
    [form.values, initialValues],
  );

  // Leaving with changes asks first.
  const onModalClose = useCallback(() => {
    // With changes, the first call only opens the dialog; a call while it is open counts as the
    // decision to leave. Without the isModalVisible test, a changed form could not be left through
    // this function.
    if (isFormValueChanged && !isModalVisible) setIsModalVisible(true);
    else {
      setIsModalVisible(false);
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [isFormValueChanged, isModalVisible, navigation]);
  const onModalStay = useCallback(() => setIsModalVisible(false), []);

  // A stored birth date makes this true, so the picker opens only for a member who has none.
  const dobLocked = form.values.isDOBEditable;
  const showDatePicker = useCallback(() => {
    if (!dobLocked) setIsDatePickerVisible(true);
  }, [dobLocked]);
  const hideDatePicker = useCallback(() => setIsDatePickerVisible(false), []);
  // The chosen day is written as the field shows it; the rules then check it as if typed.
  const handleConfirm = useCallback(
    (date: Date) => {
      setIsDatePickerVisible(false);
      if (dobLocked) return;
      // Validation runs on this write, which is handed the new date. The touched call after it
      // skips validation, because the form state it would check may still hold the old date.
      void setFieldValue('dateOfBirth', formatDateLocale(date), true);
      void form.setFieldTouched('dateOfBirth', true, false);
    },
    [setFieldValue, form, dobLocked],
  );

  // A name is kept without the blanks around it once the member leaves its field.
  const { setFieldTouched } = form;
  const blurName = useCallback(
    (field: 'firstName' | 'lastName') => {
      // A write happens only if trimming changed something: " abc " becomes "abc", while "abc"
      // causes none. Validation is left to the touched call, which runs in both cases.
      const typed = form.values[field];
      const trimmed = typed.trim();
      if (trimmed !== typed) void setFieldValue(field, trimmed, false);
      void setFieldTouched(field, true, true);
    },
    [form.values, setFieldValue, setFieldTouched],
  );
  const onFirstNameBlur = useCallback(() => blurName('firstName'), [blurName]);
  const onLastNameBlur = useCallback(() => blurName('lastName'), [blurName]);

  const onCustomerServicePress = useCallback(
    () => navigation.navigate(KoraScreens.koraAppContactUs, { defaultCountryCode: countryCode }),
    [navigation, countryCode],
  );

  // The retry passes through validation and save again, so it sends the form's current values and
  // a further save event.
  const onTryAgainPress = useCallback(() => {
    clearError();
    void form.submitForm();
  }, [clearError, form]);

  // The status is read here to keep a 400 out of the returned errorTexts; the screen would
  // otherwise give SuspenseView an error the snackbar already tells.
  const status = (errorTexts?.originalError as { status?: number } | undefined)?.status;
  const nationalityList = useMemo(() => {
    // A blank search gives the full list. Otherwise " Ku " becomes "ku" and finds "Kuwaiti" but
    // not "Non-Kuwaiti", as only the start counts; an entry without a value drops out.
    const wanted = nationalitySearch.trim().toLowerCase();
    const list = (nationalities.data ?? []) as DictionaryValue[];
    return wanted
      ? list.filter((entry) =>
          String(entry.value ?? '')
            .toLowerCase()
            .startsWith(wanted),
        )
      : list;
  }, [nationalities.data, nationalitySearch]);

  const titleList = titles.data as DictionaryValue[] | undefined;
  // The fallback array is made inside the memo, so a missing title list does not give new props on
  // each render.
  const modalPickerProps = useMemo(
    () => ({
      titles: titleList ?? [],
      nationalities: nationalityList,
      nationalitySearch,
      onNationalitySearch: setNationalitySearch,
    }),
    [titleList, nationalityList, nationalitySearch],
  );

  return {
    form,
    navigation,
    loading: false,
    errorTexts: errorTexts && status !== 400 ? errorTexts : null,
    snackbarProps,
    onTryAgainPress,
    isCustomerDetailsUpdating,
    isModalVisible,
    onModalClose,
    onModalStay,
    isFormValueChanged,
    // The field holds the translated label, which editAccountBody compares with the same
    // translations to get "M" or "F"; text matching neither falls back to the stored gender.
    onGenderSelect: (gender: string) => void form.setFieldValue('gender', gender),
    isDatePickerVisible,
    showDatePicker,
    hideDatePicker,
    handleConfirm,
    onFirstNameBlur,
    onLastNameBlur,
    onCustomerServicePress,
    modalPickerProps,
  };
}
