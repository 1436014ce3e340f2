/*
 * Holds the state and decisions behind the enter-number screen. The selected country gives the
 * calling code, which feeds both the validation schema and the lookup sent on submit. The
 * request's outcome returns through the success and error hooks: an error goes to the snackbar,
 * while an answer is joined with the remembered lookup and handed to the shared navigation hook.
 * That hook calls back here to open the menu or to move to another screen.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  selectCountry,
  useBottomMenu,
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
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { heldLeftToRight } from '../../../base/formatting';
import type { CountryEntry } from '../../../base/kit/phoneInput';
import { KoraScreens, RESET_SING_IN_STATE } from '../../../base/navigation';
import { fetchKoraSupportedCountriesRequest, selectKoraSupportedCountries } from '../../dictionaries';
import { checkCustomerExistenceRequest } from '../actions';
import { CustomerDetailSearchKeys } from '../constants';
import { getCustomerExistenceData } from '../customerExistence';
import type { CustomerExistenceData, CustomerExistenceRecord, CustomerLookup } from '../types';
import { enterNumberValidationSchema } from './enterNumberValidation';
import { useCustomerExistenceNavigation } from '../shared/useCustomerExistenceNavigation';
import { useEnterNumberToVerifyPageDataAnalytics } from './useEnterNumberToVerifyPageDataAnalytics';

export interface EnterNumberToVerifyParams {
  /**
   * May be absent: the card then shows the finish-account title, and the navigation hook receives
   * null for the e-mail lookup.
   */
  customerData?: CustomerExistenceData;
}

const PHONE_METHOD = 'phone number';

/**
 * The card says first what the e-mail lookup found, since the header already asks for the number:
 * no account has the address yet, or an account started elsewhere is to be finished.
 */
function cardTexts(customerData: CustomerExistenceData | undefined, t: ReturnType<typeof useLocale>['t']) {
  const email = customerData?.searchValue;
  // The no-account title needs both a new customer and an address to name; if either is missing,
  // the finish-account title is used.
  const displayTitle =
    getCustomerExistenceData(customerData).isNewCustomer && email
      ? t('enterNumberToVerify.noAccountTitle', { email: heldLeftToRight(email) })
      : t('enterNumberToVerify.finishAccountTitle');
  return { displayTitle, displayDescription: t('enterNumberToVerify.addNumberDescription') };
}

/**
 * The enter-number screen's data: a member found by e-mail adds a number, which is looked up in
 * turn; a number of an existing member opens the existing-number menu, any other goes on to the code.
 */
export function useEnterNumberToVerifyPageData() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default keeps the reads of params.customerData working when the route is opened without
  // parameters.
  const { params = {} } = useRoute<KoraRoute<'EnterNumberToVerify'>>();
  const analytics = useEnterNumberToVerifyPageDataAnalytics();
  const snackbarProps = useSnackbar();
  const signInConfirmationMenu = useBottomMenu();
  const countries = useSelector(selectKoraSupportedCountries) as CountryEntry[] | undefined;
  const market = useSelector(selectCountry) as string | undefined;
  // Stays undefined until the member picks a country, so the preselected one can still change as
  // the countries and the market arrive.
  const [chosenCountry, setChosenCountry] = useState<CountryEntry | undefined>(undefined);
  const [isShouldActivate, setIsShouldActivate] = useState(false);

  useEffect(() => {
    dispatch(fetchKoraSupportedCountriesRequest());
  }, [dispatch]);

  // The member's own choice wins, then the market's country, then the first in the list. Codes are
  // compared in lower case, so a market of "kw" matches an entry "KW". Before the countries load
  // the result is undefined, and validation then asks for a calling code.
  const selectedCountry = useMemo(
    () =>
      chosenCountry ??
      countries?.find((entry) => String(entry.code).toLowerCase() === market?.toLowerCase()) ??
      countries?.[0],
    [chosenCountry, countries, market],
  );
  const callCode = selectedCountry?.countryCallCode;

  // The lookup last sent, kept for the success handler, which needs the number and prefix as they
  // were at submit. A ref suits this because changing it must not cause a render.
  const lastLookup = useRef<CustomerLookup | null>(null);
  const lookUp = useCallback(
    (values: { mobile: string }) => {
      const lookup: CustomerLookup = {
        searchKey: CustomerDetailSearchKeys.phone,
        searchValue: values.mobile,
        phonePrefix: callCode ?? '',
      };
      // Stored before the dispatch, so the lookup is in place however soon the answer comes.
      lastLookup.current = lookup;
      dispatch(checkCustomerExistenceRequest(lookup));
    },
    [dispatch, callCode],
  );
  // Memoised because the effect below depends on its identity: a new schema on every render would
  // validate, update the form, render and validate again without end.
  const validationSchema = useMemo(() => enterNumberValidationSchema(callCode), [callCode]);
  // Validation on mount puts the error for the empty number in place at once, so the continue
  // button is disabled before anything is typed.
  const form = useFormik({
    initialValues: { mobile: '' },
    validationSchema,
    validateOnMount: true,
    onSubmit: lookUp,
  });
  const { validateForm } = form;
  // Formik does not validate again by itself when the schema changes. A number typed before the
  // countries arrive would keep its missing-code error, and one checked against +965 would keep
  // that result after a change of country.
  useEffect(() => {
    void validateForm();
  }, [validationSchema, validateForm]);

  const { loading } = useRequestLoading(checkCustomerExistenceRequest);
  // A failed lookup is told on the snackbar; the typed number stays for another try.
  useOnRequestError(checkCustomerExistenceRequest, 'enterNumberToVerify', (errorTexts) => {
    snackbarProps.show({
      type: 'negative',
      iconName: 'Fail Filled',
      title: errorTexts.title,
      description: errorTexts.text,
    });
  });

  const navigationState = useNavigationState((state) => state);
  const onBlockedBackPress = useCallback(() => navigation.reset(RESET_SING_IN_STATE as never), [navigation]);
  // Chooses the next step from the number's lookup together with the e-mail's; the callbacks below
  // carry out the moves that belong to this screen.
  const { navigateFromEnterNumberExistence } = useCustomerExistenceNavigation({
    navigation,
    navigationState,
    selectedCountry: selectedCountry as never,
    emailLookupData: params.customerData ?? null,
    onContinueToRegistration: (next) => navigation.navigate(KoraScreens.register, next),
    onContinueToSetPassword: (next) => navigation.navigate(KoraScreens.SetPassword, next),
    onExistingNumber: (fullyEnrolled) => {
      // Compared strictly with false, so an undefined enrolment state leads to the login wording
      // and not to activation. The flag is set before the menu opens so that it appears with the
      // right texts.
      setIsShouldActivate(fullyEnrolled === false);
      signInConfirmationMenu.open();
    },
    onBlockedBackPress,
  });
  useOnRequestSuccess<CustomerExistenceRecord>(checkCustomerExistenceRequest, (answer) => {
    const lookup = lastLookup.current;
    // An empty answer, or one that arrives before this screen has sent a lookup, leads nowhere.
    if (!answer || !lookup) return;
    // The lookup is spread last, so its search key, number and prefix replace fields of the same
    // name in the answer.
    navigateFromEnterNumberExistence({ ...answer, ...lookup });
  });

  // The menu's main button closes the menu first, then follows the flag set when it opened:
  // activation goes to the sign-in screen, login goes to the password screen with the number and
  // calling code filled in.
  const onContinueLogin = useCallback(() => {
    signInConfirmationMenu.close();
    if (isShouldActivate) {
      // Activation starts from the lookup by number, which leads a member not fully enrolled to the code.
      analytics.sendLoginContinueToActivateEvent(PHONE_METHOD);
      navigation.navigate(KoraScreens.signIn);
      return;
    }
    analytics.sendRegisterContinueToLoginEvent(PHONE_METHOD);
    navigation.navigate(KoraScreens.EnterPassword, {
      searchKey: CustomerDetailSearchKeys.phone,
      phoneNumber: form.values.mobile,
      phonePrefix: callCode,
    });
  }, [signInConfirmationMenu, isShouldActivate, analytics, navigation, form.values.mobile, callCode]);

  // Serves both the page's contact link and the menu's button, so the close call also runs when
  // the menu is not open. The country code is undefined while no country is selected.
  const onContactCustomerService = useCallback(() => {
    signInConfirmationMenu.close();
    navigation.navigate(KoraScreens.koraAppContactUs, { defaultCountryCode: selectedCountry?.code });
  }, [signInConfirmationMenu, navigation, selectedCountry]);

  // A pick changes the calling code, which rebuilds the schema and has the number already typed
  // checked again.
  const onSelectCountry = useCallback((country: CountryEntry) => setChosenCountry(country), []);

  // Countries fall back to an empty list until they load. The screen takes form, navigation and
  // navigationTitle out and passes the rest to the template, so these names must match its props.
  return {
    form,
    navigation,
    navigationTitle: t('navigation.enterNumberToVerify'),
    ...cardTexts(params.customerData, t),
    loading,
    countries: countries ?? [],
    selectedCountry,
    onSelectCountry,
    signInConfirmationMenu,
    onContinueLogin,
    onContactCustomerService,
    isShouldActivate,
    snackbarProps,
  };
}
