/*
 * Holds the sign-in screen's state and turns a typed phone number or e-mail into a member lookup.
 * The active tab and the selected country decide both the validation schema and the shape of the
 * lookup. A submit stores the lookup in a ref and dispatches it; the success listener joins the
 * answer to that stored lookup and picks the next screen. A failure surfaces as `errorTexts`, and
 * the retry handler clears it and looks up again from the current form values.
 */
import {
  injectLocaleService,
  selectCountry,
  selectLanguage,
  setLanguage,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useSnackbar,
} from '@commerza';
import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useBiometricButton } from './useBiometricButton';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { CountryEntry } from '../../../base/kit/phoneInput';
import { KoraScreens } from '../../../base/navigation';
import { fetchKoraSupportedCountriesRequest, selectKoraSupportedCountries } from '../../dictionaries';
import { checkCustomerExistenceRequest } from '../actions';
import { CustomerDetailSearchKeys, SignInTopTabKeys } from '../constants';
import { getCustomerEnrolledChannel, getCustomerExistenceData } from '../customerExistence';
import type { CustomerExistenceRecord, CustomerLookup } from '../types';
import { useCustomerExistenceNavigation } from './useCustomerExistenceNavigation';
import { useSignInPageDataAnalytics } from './useSignInPageDataAnalytics';
import { signInWithEmailValidationSchema, signInWithMobileValidationSchema } from './signInValidation';

/**
 * Both values live in one form, so switching tabs keeps what was typed in the other; a lookup
 * sends only the active tab's value.
 */
export interface SignInFormValues {
  mobile: string;
  email: string;
}

const INITIAL_VALUES: SignInFormValues = { mobile: '', email: '' };
/**
 * Must stay the position of the mobile entry in `tabs`; the tab-switch event also treats index 0
 * as the phone tab.
 */
const MOBILE_TAB = 0;

/** The contact event's method: the sign-in screen offers customer service only. */
const CONTACT_METHOD = 'customer service';

/** Everything the sign-in screen shows and does: the form, the tabs, the lookup and its failure. */

export function useSignInPageData() {
  const analytics = useSignInPageDataAnalytics();
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const snackbarProps = useSnackbar();
  const countries = useSelector(selectKoraSupportedCountries) as CountryEntry[] | undefined;
  const market = useSelector(selectCountry) as string | undefined;
  const language = useSelector(selectLanguage) as string | undefined;
  const [activeTabIndex, setActiveTabIndex] = useState(MOBILE_TAB);
  // Stays undefined until the member picks a country, which lets the default below follow the
  // market and the loaded list.
  const [chosenCountry, setChosenCountry] = useState<CountryEntry | undefined>(undefined);
  const isMobileTab = activeTabIndex === MOBILE_TAB;
  // Shown once biometric sign-in is switched on and its key kept on this device for a known e-mail.
  const biometric = useBiometricButton();

  useEffect(() => {
    dispatch(fetchKoraSupportedCountriesRequest());
  }, [dispatch]);

  // The member's pick wins, then the entry matching the market regardless of case ('SA' finds
  // 'sa'), then the first of the list. With no pick and no list loaded the result is undefined,
  // and so is `callCode`.
  const selectedCountry = useMemo(
    () =>
      chosenCountry ??
      countries?.find((entry) => String(entry.code).toLowerCase() === market?.toLowerCase()) ??
      countries?.[0],
    [chosenCountry, countries, market],
  );
  const callCode = selectedCountry?.countryCallCode;

  const { loading } = useRequestLoading(checkCustomerExistenceRequest);
  const { errorTexts, clearError } = useOnRequestError(checkCustomerExistenceRequest, 'signIn');

  // Keeps what was actually asked, since the form or tab may change before the answer arrives. A
  // ref suits this because nothing on screen depends on it.
  const lastLookup = useRef<CustomerLookup | null>(null);
  const lookUp = useCallback(
    (values: SignInFormValues) => {
      const lookup: CustomerLookup = isMobileTab
        ? {
            searchKey: CustomerDetailSearchKeys.phone,
            searchValue: values.mobile,
            phonePrefix: callCode ?? '',
          }
        : { searchKey: CustomerDetailSearchKeys.email, searchValue: values.email.trim(), phonePrefix: '' };
      // Stored before the dispatch, so the success listener finds the lookup its answer belongs
      // to.
      lastLookup.current = lookup;
      dispatch(checkCustomerExistenceRequest(lookup));
    },
    [dispatch, isMobileTab, callCode],
  );

  const navigationState = useNavigationState((state) => state);
  // The general routing takes its destinations as callbacks, so the choice of path is made there
  // and the actual screens are named here.
  const { navigateFromSignInExistence } = useCustomerExistenceNavigation({
    navigation,
    navigationState,
    selectedCountry: selectedCountry as never,
    onContinueWithPassword: (params) => navigation.navigate(KoraScreens.EnterPassword, params),
    onContinueToRegistration: (params) => navigation.navigate(KoraScreens.register, params),
    onContinueToSetPassword: (params) => navigation.navigate(KoraScreens.SetPassword, params),
    onBlockedBackPress: () => navigation.navigate(KoraScreens.signIn),
  });
  useOnRequestSuccess<CustomerExistenceRecord>(checkCustomerExistenceRequest, (answer) => {
    const lookup = lastLookup.current;
    // Without an answer or a remembered lookup there is nothing to route by, and the member stays
    // on this screen.
    if (!answer || !lookup) return;
    // The lookup is spread last, so its search key, value and prefix replace any fields of the
    // same name in the answer.
    const customerData = { ...answer, ...lookup };
    const channel = getCustomerEnrolledChannel(customerData);
    // A member found by e-mail who can sign in and came by no quick enrolment goes to the password.
    if (
      lookup.searchKey === CustomerDetailSearchKeys.email &&
      getCustomerExistenceData(customerData).isCustomerAbleToLogin &&
      !Object.values(channel).some(Boolean)
    ) {
      navigation.navigate(KoraScreens.EnterPassword, {
        email: lookup.searchValue,
        searchKey: lookup.searchKey,
      });
      // Ends the shortcut here; falling through would run the general routing as well and navigate
      // a second time.
      return;
    }
    navigateFromSignInExistence(customerData);
  });

  // Memoised because the effect below runs on a change of schema identity; a schema built anew on
  // each render would validate after each render.
  const validationSchema = useMemo(
    () => (isMobileTab ? signInWithMobileValidationSchema(callCode) : signInWithEmailValidationSchema()),
    [isMobileTab, callCode],
  );
  const form = useFormik<SignInFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema,
    validateOnMount: true,
    onSubmit: lookUp,
  });
  const { validateForm } = form;
  // The rule follows the tab and the calling code; the values typed stay.
  useEffect(() => {
    // Formik does not validate again when only the schema changes, so without this the errors and
    // `isValid` would still reflect the previous tab or calling code.
    void validateForm();
  }, [validationSchema, validateForm]);

  const tabs = useMemo(
    () => [
      { label: t('signInWithKora.mobileTab'), testId: SignInTopTabKeys.Mobile },
      { label: t('signInWithKora.emailTab'), testId: SignInTopTabKeys.Email },
    ],
    [t],
  );

  const onTopTabSelect = useCallback(
    (index: number) => {
      setActiveTabIndex(index);
      analytics.sendOnSwitchTabAnalyticsEvent(index);
    },
    [analytics],
  );
  const onSelectCountry = useCallback((country: CountryEntry) => setChosenCountry(country), []);
  // Looks up the current values under the current tab and country, not the stored lookup. It calls
  // `lookUp` directly, so Formik's submit step is not repeated.
  const onTryAgainPress = useCallback(() => {
    clearError();
    lookUp(form.values);
  }, [clearError, lookUp, form.values]);

  const onLanguagePress = useCallback(() => {
    // Toggles between two languages: 'ar' becomes 'en' and anything else becomes 'ar'. The locale
    // service answers only when the store holds no language.
    const next = (language ?? injectLocaleService().locale) === 'ar' ? 'en' : 'ar';
    analytics.sendChangeRegistrationLanguageEvent(next);
    // The choice goes both to the store, which is read first on the next toggle, and to the locale
    // service; `void` means nothing here waits for the latter.
    dispatch(setLanguage(next));
    void injectLocaleService().setLocale(next);
  }, [dispatch, language, analytics]);
  const onContactCustomerService = useCallback(() => {
    analytics.sendRegistrationContactEvent(CONTACT_METHOD);
    navigation.navigate(KoraScreens.koraAppContactUs);
  }, [navigation, analytics]);
  const onLayout = useCallback((_event: LayoutChangeEvent) => undefined, []);

  // `form`, `errorTexts` and `onTryAgainPress` are taken by the screen itself, and
  // `onLanguagePress` goes to its header; the rest is passed to the template as props, so a key
  // added here reaches it too.
  return {
    form,
    loading,
    countries,
    selectedCountry,
    onSelectCountry,
    isMobileTab,
    tabs,
    activeTabIndex,
    onTopTabSelect,
    ...biometric,
    onContactCustomerService,
    onLanguagePress,
    snackbarProps,
    errorTexts,
    onTryAgainPress,
    onLayout,
  };
}
