/*
 * Holds the state and actions behind the two registration pages, for a new member and for one who
 * was quick-enrolled. The route parameters and, for a quick-enrolled member, the stored record
 * make the initial values; Formik validates them and calls the submit handler, which builds the
 * right body and dispatches one request action. Results come back through useRegisterRequests, and
 * the remaining hooks supply countries, nationalities, password tips and analytics. The page index
 * lives here too, so moving between pages keeps what was typed.
 */
import {
  DEFAULT_LOCALE,
  formatDateWithSlash,
  isRequestError,
  useDispatch,
  useLocale,
  useRequestLoading,
  useSelector,
  useSnackbar,
} from '@commerza';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DictionaryEntry } from '../../../base/kit/dictionaryPickers';
import { useSearchResults } from '../../../base/hooks/useSearchResults';
import { useSimplePageInfo } from '../../../base/hooks/useSimplePageInfo';
import { KoraScreens } from '../../../base/navigation';
import {
  getRegisterKoraCustomerRequestBody,
  getUpdateKoraCustomerRequestBody,
  titleOfGender,
} from '../customerBodies';
import { getCustomerDetailRequest, registerKoraRequest } from '../actions';
import { usePasswordValidation } from '../shared/usePasswordValidation';
import { selectCustomerDetail } from '../selectors';
import type { CustomerDetail } from '../types';
import {
  GenderCharToRegisterGenders,
  prepareDateForRequest,
  RegisterInitialFormValues,
  validationSchema,
} from './registerFormRules';
import { useKoraNationalities } from './useKoraDictionaries';
import { EMAIL_METHOD, PHONE_METHOD, useRegisterAnalytics } from './useRegisterAnalytics';
import { useRegisterCountries } from './useRegisterCountries';
import { useRegisterRequests } from './useRegisterRequests';

export interface RegisterRouteParams {
  mobileNumber?: string;
  countryCallingCode?: string;
  emailAddress?: string;
  /**
   * A usable value here switches the whole flow from creating a customer to completing an existing
   * one.
   */
  customerId?: unknown;
  firstName?: string;
  lastName?: string;
}

export type RegisterFormState = Omit<
  typeof RegisterInitialFormValues,
  'gender' | 'dateOfBirth' | 'countryName'
> & {
  gender: string | null;
  dateOfBirth: string;
  countryName: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * False only when the route brought a non-empty address.
   */
  isEmailEditable: boolean;
  countryCallingCode: string;
  nationality: DictionaryEntry | null;
  [field: string]: unknown;
};

/** The content page whose version the member accepts. */
export const TERMS_PAGE_URL = 'terms-and-conditions';
const HTTP_UNAUTHORIZED = 401;

/**
 * Compared value by value and not by truthiness, so an id of 0 still counts as an id.
 */
const hasCustomerId = (customerId: unknown) =>
  customerId !== undefined && customerId !== null && customerId !== '';

/** The request body's nationality: its code, and nothing when none was chosen. */
const withNationality = <T extends Record<string, unknown>>(body: T, nationality: DictionaryEntry | null) =>
  nationality?.code === undefined || nationality.code === ''
    ? body
    : { ...body, nationality: String(nationality.code) };

/** The two registration pages: the form, its pages, the country and nationality, the links and the request. */
export function useRegister({
  mobileNumber = '',
  countryCallingCode = '',
  emailAddress,
  customerId,
  firstName = '',
  lastName = '',
}: RegisterRouteParams = {}) {
  const dispatch = useDispatch();
  const locale = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const snackbarProps = useSnackbar();
  const analytics = useRegisterAnalytics();
  const [pageIndex, setPageIndex] = useState(0);
  const quickEnrolled = hasCustomerId(customerId);
  // The flow decides how the member registers: an e-mail lookup passes its address on, even an empty one.
  const registrationMethod = emailAddress === undefined ? PHONE_METHOD : EMAIL_METHOD;

  // A quick-enrolled member's stored record fills the form before the pages show.
  useEffect(() => {
    if (quickEnrolled) dispatch(getCustomerDetailRequest({ isGuest: true }));
  }, [dispatch, quickEnrolled]);
  const { loading: detailLoading } = useRequestLoading(getCustomerDetailRequest);
  const stored = useSelector(selectCustomerDetail) as CustomerDetail | null;
  // The store may hold another customer's record, so it is used only when the ids agree. They are
  // compared as text, so 50003 and '50003' match.
  const record = quickEnrolled && String(stored?.id ?? '') === String(customerId) ? stored : null;
  // The same request may be loading for another reason; that must not hide the form of a member
  // who is not quick-enrolled.
  const isGetCustomerDetailsLoading = quickEnrolled && detailLoading === true;
  const isDateOfBirthSaved = Boolean(record?.birthDate);

  // Names prefer the stored record over the route, while the e-mail prefers the route, since that
  // is the address the member looked up. An empty string falls through to the next source in both
  // cases.
  const initialValues = useMemo<RegisterFormState>(() => {
    const storedGender = record?.gender as keyof typeof GenderCharToRegisterGenders | undefined;
    return {
      ...RegisterInitialFormValues,
      firstName: record?.firstName || firstName,
      lastName: record?.lastName || lastName,
      email: emailAddress || record?.address?.email || '',
      password: '',
      isEmailEditable: !emailAddress,
      countryCallingCode,
      dateOfBirth: record?.birthDate ? formatDateWithSlash(record.birthDate) : '',
      gender: (storedGender && GenderCharToRegisterGenders[storedGender]) || null,
      nationality: null,
    };
  }, [record, firstName, lastName, emailAddress, countryCallingCode]);

  const { displayVersion: termsVersion } = useSimplePageInfo(TERMS_PAGE_URL);
  const appLanguage = locale.locale || DEFAULT_LOCALE;

  // The record arrives after the form is mounted, so enableReinitialize is needed for it to reach
  // the fields; it also replaces whatever they hold at that moment. Validating on mount makes the
  // errors known before anything is typed.
  const form = useFormik<RegisterFormState>({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    validateOnMount: true,
    // Formik calls this only when validation finds no errors.
    onSubmit: (values) => {
      const title = titleOfGender(values.gender);
      // The form keeps the nationality as a whole dictionary entry, but a body takes only its
      // code, so it is held back and added by withNationality.
      const { nationality, ...rest } = values;
      // The date is rewritten on a copy, so the field on screen keeps the order in which it was
      // typed.
      const copied = { ...rest };
      // A date held as 1990/05/04 in a right-to-left layout becomes 04/05/1990 here; an empty one
      // is left alone because the field is optional.
      if (copied.dateOfBirth) copied.dateOfBirth = prepareDateForRequest(copied.dateOfBirth);
      const common = { values: copied, mobile: mobileNumber, mobilePrefix: countryCallingCode, title };
      // An existing customer needs the id and the accepted terms beside the body; for a new one
      // the language and version go into the body builder instead.
      if (quickEnrolled) {
        dispatch(
          registerKoraRequest({
            customerId,
            termsAndConditionData: {
              termAndConditionAcceptedLang: appLanguage,
              termAndConditionAcceptedVersion: termsVersion,
              actionType: 'UPDATE',
            } as never,
            body: withNationality(getUpdateKoraCustomerRequestBody({ ...common, customerId }), nationality),
            registrationMethod,
          }),
        );
        // Returning here keeps a quick enrolment from sending the register event and a second
        // request.
        return;
      }
      analytics.sendUserRegisterEvent(values);
      dispatch(
        registerKoraRequest({
          body: withNationality(
            getRegisterKoraCustomerRequestBody({ ...common, appLanguage, acceptedVersion: termsVersion }),
            nationality,
          ),
          registrationMethod,
        }),
      );
    },
  });
  const { setFieldValue, setFieldTouched } = form;

  const { validatePassword, passwordTips } = usePasswordValidation(form.values.password);
  const {
    loading: isRegisterLoading,
    errorTexts,
    clearError,
  } = useRegisterRequests({
    onRegisterError: (texts) => {
      // An ended session has its own modal.
      if (isRequestError(texts.originalError) && texts.originalError.status === HTTP_UNAUTHORIZED) return;
      snackbarProps.show({
        type: 'negative',
        iconName: 'Fail Filled',
        title: texts.title,
        description: texts.text,
      });
    },
  });

  // Builds a blur handler for one field. Marking the field as touched is what lets an error wait
  // until the member leaves it.
  const touch = useCallback((field: string) => () => void setFieldTouched(field, true), [setFieldTouched]);
  const createAccountProps = useMemo(
    () => ({
      onFirstNameBlur: touch('firstName'),
      onLastNameBlur: touch('lastName'),
      onEmailBlur: touch('email'),
      onPasswordBlur: touch('password'),
      // The new text is passed on directly because form.values still holds the previous password
      // until the next render.
      onPasswordChange: (text: string) => {
        validatePassword(text);
        void setFieldValue('password', text);
      },
    }),
    [touch, validatePassword, setFieldValue],
  );

  // Fetches only while the stored list is empty, so opening the form again sends no request.
  const { data: nationalitiesData } = useKoraNationalities({ fetchOnMount: true });
  // Without the memo, missing data would give a new empty array on every render, and the search
  // would see a changed list each time.
  const nationalities = useMemo(() => (nationalitiesData ?? []) as DictionaryEntry[], [nationalitiesData]);
  const nationalitySearch = useSearchResults(nationalities);
  const personalizeProps = useMemo(
    () => ({
      onDateOfBirthChange: (text: string) => void setFieldValue('dateOfBirth', text),
      onDateOfBirthBlur: touch('dateOfBirth'),
      onGenderChange: (gender: string) => void setFieldValue('gender', gender),
      onConsentChange: (field: 'optEmailCheck' | 'optSmsCheck' | 'optWhatsAppCheck', value: boolean) =>
        void setFieldValue(field, value),
      onNationalitySelect: (entry: DictionaryEntry) => void setFieldValue('nationality', entry),
      nationalities: nationalitySearch.searchResults,
      nationalitySearchValue: nationalitySearch.searchInputValue,
      onNationalitySearch: nationalitySearch.onSearchChangeText,
      onNationalitySearchReset: nationalitySearch.onResetInputValue,
      termsVersion,
    }),
    [setFieldValue, touch, nationalitySearch, termsVersion],
  );

  const country = useRegisterCountries(form);

  // Does not look at the form's validity, so the page must offer it only when the first page's
  // fields are right.
  const continuePress = useCallback(() => {
    analytics.sendContinueCreateAccountEvent(emailAddress);
    setPageIndex(1);
  }, [analytics, emailAddress]);
  const onBackPress = useCallback(() => setPageIndex(0), []);

  // A destination registers only when its screen exists; the links do nothing until then.
  const openRoute = useCallback(
    (route: string, params?: Record<string, unknown>) => {
      // Looks in the current navigator and in the one directly above it.
      const routeNames = (navigation.getState?.()?.routeNames ?? []) as string[];
      const parent = navigation.getParent?.();
      const rootNames = (parent?.getState?.()?.routeNames ?? []) as string[];
      if (routeNames.includes(route) || rootNames.includes(route)) navigation.navigate(route, params);
    },
    [navigation],
  );
  const onTermsAndConditionsPress = useCallback(() => openRoute(KoraScreens.termsAndConditions), [openRoute]);
  const onPrivacyPolicyPress = useCallback(() => openRoute(KoraScreens.privacyPolicy), [openRoute]);
  // The press is reported even when the contact screen is not registered and nothing opens.
  const onSupportLinkPress = useCallback(() => {
    analytics.sendSupportLinkPressEvent(emailAddress);
    openRoute(KoraScreens.koraAppContactUs);
  }, [analytics, emailAddress, openRoute]);

  // Each page reports once per showing, when it is laid out.
  const reported = useRef<number | null>(null);
  // Only the last reported page is remembered. Repeated layouts of page 0 count once, but going 0,
  // 1, 0 gives three events. A ref is enough, as nothing drawn depends on it.
  const pageLoaded = useCallback(
    (index: number) => {
      if (reported.current === index) return;
      reported.current = index;
      analytics.sendRegisterPageEvent(index);
    },
    [analytics],
  );
  const onCreateAccountPageLoad = useCallback(() => pageLoaded(0), [pageLoaded]);
  const onPersonalizePageLoad = useCallback(() => pageLoaded(1), [pageLoaded]);

  // The screen's hook takes some of these for itself and spreads the rest into the template's
  // props, so a new entry here reaches the template unless it is picked out there.
  return {
    form,
    pageIndex,
    continuePress,
    onBackPress,
    createAccountProps,
    personalizeProps,
    passwordTips,
    snackbarProps,
    isRegisterLoading: isRegisterLoading === true,
    isGetCustomerDetailsLoading,
    onTermsAndConditionsPress,
    onPrivacyPolicyPress,
    onSupportLinkPress,
    ...country,
    isDateOfBirthSaved,
    onCreateAccountPageLoad,
    onPersonalizePageLoad,
    errorTexts,
    clearError,
  };
}
