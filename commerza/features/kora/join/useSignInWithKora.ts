/*
 * Keeps one Formik form with three fields, of which only the one for the chosen sign-in way is
 * validated and submitted. The chosen way and the calling code together build the schema, and a
 * change of either validates the form again. A valid submit turns the field into a search type and
 * a query and opens the verification screen, which also gets a callback for a code request that
 * failed. The hook serves both the sign-in screen and the sign-in tab of the join screen, so its
 * route parameters may come from either route.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import { fetchCountryListRequest } from '@commerza/core/kora/actions';
import { selectKoraCountryList } from '@commerza/core/kora/selectors';
import { prepareCountryList } from '@commerza/core/kora/transforms';
import { useHook } from '@commerza/core/logic/useHook';
import { useNavigationHelper } from '@commerza/network/navigation/headers';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { NUMBER_WITHOUT_DOT } from '@commerza/features/myDetails';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { KORA_JOIN_ROUTES } from '../joinRoutes';
import type { SignInWithKoraFormValues } from '../signIn/SignInWithKoraTemplate';
import { KoraSignInTypes } from '../signInTypes';
import { isValidMobileForCallingCode } from './joinValidation';
import { useBrandDisplayName } from './useBrandDisplayName';

/** What the sign-in screen's route (or the join screen's, for its sign-in tab) may carry. */
export interface SignInWithKoraRouteParams {
  /**
   * Passed through to the verification screen; this hook never calls it.
   */
  onSignInSuccess?: (...args: any[]) => void;
  linkAccount?: boolean;
  shouldCreditKoraPointsOnSuccess?: boolean;
}

/**
 * Takes the place of the analytics sender when the analytics hook returns nothing or leaves the
 * sender out, so the calls below need no check.
 */
const noop = () => {};

/** The search type the Kora account service finds an account by, for each way. */
export const KORA_SEARCH_TYPES: Readonly<Record<KoraSignInTypes, 'phone' | 'email' | 'kly_number'>> = {
  [KoraSignInTypes.MobileNumber]: 'phone',
  [KoraSignInTypes.EmailAddress]: 'email',
  [KoraSignInTypes.AccountNumber]: 'kly_number',
};

/**
 * For each way, the analytics event's name and then the translation key of the option that was
 * pressed.
 */
const TYPE_EVENTS: Readonly<Record<KoraSignInTypes, [string, string]>> = {
  [KoraSignInTypes.MobileNumber]: ['e_kora_signin_number', 'signInWithKora.signInWithMobile'],
  [KoraSignInTypes.EmailAddress]: ['e_kora_signin_email', 'signInWithKora.signInWithEmail'],
  [KoraSignInTypes.AccountNumber]: ['e_kora_signin_koraID', 'signInWithKora.signInWithKoraAccount'],
};

/**
 * Exactly sixteen digits, tested after digitsOf has removed the spaces: "1234 5678 9012 3456" has
 * 19 characters and passes as 1234567890123456. digitsOf removes whitespace only, so a letter or a
 * dash stays in the text and fails here.
 */
const KORA_ACCOUNT_NUMBER = /^\d{16}$/;
const digitsOf = (text: string) => text.replace(/\s+/g, '');

type Rule = (value: string) => string | undefined;
/** One field's rules in order, as one test: the first failing rule's message is the field's. */
const field = (rules: readonly Rule[]) =>
  string()
    .default('')
    .test('rules', '', function check(value) {
      // The order of the rules decides the message, since the loop stops at the first one that
      // returns text. A missing value is judged as an empty string.
      for (const rule of rules) {
        const message = rule(value ?? '');
        if (message) return this.createError({ message });
      }
      // Also the result for an empty list of rules, which is how a field that is not in use
      // passes.
      return true;
    });

/** Only the chosen way's field is checked: the others are not sent. */
export function prepareSignInWithKoraValidationScheme(type: KoraSignInTypes, countryCode: string) {
  // A field without rules accepts whatever was left in it, so a half-typed e-mail address cannot
  // block a sign-in by mobile number.
  const none = field([]);
  // The mobile pattern comes before the empty check and lets an empty string through to it. The
  // e-mail field checks for emptiness first, unlike the join form, so an empty address gets the
  // "empty" message here. E-mail and account number are checked in the same cleaned form that the
  // submit sends; the mobile number is checked and sent exactly as typed.
  return object({
    mobile:
      type === KoraSignInTypes.MobileNumber
        ? field([
            (value) => (NUMBER_WITHOUT_DOT.test(value) ? undefined : 'validation.invalidMobile'),
            (value) => (value === '' ? 'validation.emptyMobile' : undefined),
            (value) =>
              isValidMobileForCallingCode(countryCode, value) ? undefined : 'validation.invalidMobile',
          ])
        : none,
    email:
      type === KoraSignInTypes.EmailAddress
        ? field([
            (value) => (value.trim() === '' ? 'validation.emptyEmail' : undefined),
            (value) => (isValidEmailAddress(value.trim()) ? undefined : 'validation.invalidEmail'),
          ])
        : none,
    accountNumber:
      type === KoraSignInTypes.AccountNumber
        ? field([
            (value) => (digitsOf(value) === '' ? 'validation.isNotBeEmpty' : undefined),
            (value) => (KORA_ACCOUNT_NUMBER.test(digitsOf(value)) ? undefined : 'validation.isNotValid'),
          ])
        : none,
  });
}

/**
 * The sign-in-with-Kora form: the way (mobile, e-mail or account number), its field, the calling code
 * and its list; the submit opens the code screen for the account found that way.
 */
export function useSignInWithKora() {
  const dispatch = useDispatch();
  const brandName = useBrandDisplayName();
  const navigation = useNavigationHelper<any>();
  const params: SignInWithKoraRouteParams = useRoute<ShopRoute<'signInWithKora' | 'joinKora'>>().params ?? {};
  const marketCode = useSelector(selectCountryNumberCode);
  const storedCountries = useSelector(selectKoraCountryList);
  const isFeatureCountryCodeEnabled = useSelector(
    (state: any) => selectFeatureToggles(state)?.isFeatureCountryCodeEnabled === true,
  );
  // The analytics hook is looked up by name and may give nothing, hence the empty object before
  // the sender is taken out of it.
  const { sendKoraClickEvent = noop } = useHook('useMyKoraAnalytics')() ?? {};
  const snackbarProps = useSnackbar();
  const countryListBottomMenu = useBottomMenu();
  const [activeKoraLogInType, setActiveKoraLogInType] = useState(KoraSignInTypes.MobileNumber);
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  // Follows the market's code until the shopper picks one; the pick then stays, also when the
  // sign-in way changes.
  const selectedCountryCode = chosenCode ?? marketCode;
  const countryList = useMemo(() => prepareCountryList(storedCountries), [storedCountries]);

  useEffect(() => {
    // Asks for the list only while there is none; an empty array counts as loaded.
    if (!storedCountries) dispatch(fetchCountryListRequest());
  }, [dispatch, storedCountries]);

  // The same object is kept until the way or the code changes, because the effect that validates
  // again is triggered by its identity.
  const validationSchema = useMemo(
    () => prepareSignInWithKoraValidationScheme(activeKoraLogInType, selectedCountryCode),
    [activeKoraLogInType, selectedCountryCode],
  );

  // A code that could not be sent brings the shopper back to the form, which says why.
  const onOtpRequestFailure = useCallback(
    (text: string) => {
      navigation.resetToCurrentScreen();
      // The caller supplies the finished text, which is shown as the title with no fallback of its
      // own.
      snackbarProps.show({ type: 'negative', iconName: 'Error', title: text });
    },
    [navigation, snackbarProps],
  );

  // The three fields live side by side, so switching the way and back finds the earlier text still
  // there.
  const formState = useFormik<SignInWithKoraFormValues>({
    initialValues: { mobile: '', email: '', accountNumber: '' },
    validationSchema,
    validateOnMount: true,
    // Runs only after the active field has passed, so the analytics event counts valid submits and
    // not each press of the button.
    onSubmit: (values) => {
      sendKoraClickEvent('e_kora_signin', 'signInWithKora.signInButton');
      // Mobile 51234567 with code 965 becomes 96551234567, an e-mail address loses its outer
      // spaces, and an account number loses all its spaces. The last branch covers the account
      // number as the only way left.
      const query =
        activeKoraLogInType === KoraSignInTypes.MobileNumber
          ? `${selectedCountryCode}${values.mobile}`
          : activeKoraLogInType === KoraSignInTypes.EmailAddress
            ? values.email.trim()
            : digitsOf(values.accountNumber);
      // The search type and the query both come from the active way and must stay paired, since
      // the type tells how the query is to be read.
      navigation.navigate(KORA_JOIN_ROUTES.signInWithKoraVerification, {
        searchType: KORA_SEARCH_TYPES[activeKoraLogInType],
        query,
        onSignInSuccess: params.onSignInSuccess,
        onOtpRequestFailure,
        shouldCreditKoraPointsOnSuccess: params.shouldCreditKoraPointsOnSuccess === true,
      });
    },
  });
  const { validateForm } = formState;

  // Switching the way or the code swaps the rules without touching the values, so the errors of
  // the previous rules have to be replaced here.
  useEffect(() => {
    void validateForm();
  }, [validationSchema, validateForm]);

  const onKoraLogInTypePress = useCallback(
    (type: KoraSignInTypes) => {
      const [eventName, labelKey] = TYPE_EVENTS[type];
      sendKoraClickEvent(eventName, labelKey);
      // Changes the way only; the new schema and its validation follow from this state on the next
      // render.
      setActiveKoraLogInType(type);
    },
    [sendKoraClickEvent],
  );

  const { open: openCountryCodeSelectorMenu, close: closeCountryList } = countryListBottomMenu;
  const handleCountryCodeChange = useCallback(
    (code: string) => {
      setChosenCode(code);
      closeCountryList();
    },
    [closeCountryList],
  );
  // Does nothing while the list is missing or empty, so a press cannot open a menu without
  // entries. It is returned under the name openCountryCodeSelectorMenu in place of the menu's own
  // open.
  const openCountryList = useCallback(() => {
    if (storedCountries?.length) openCountryCodeSelectorMenu();
  }, [openCountryCodeSelectorMenu, storedCountries]);

  const onTermsAndConditionsPress = useCallback(
    () => navigation.navigate(KORA_JOIN_ROUTES.termsAndConditions),
    [navigation],
  );
  // Called by the join screen's logic when its sign-in tab is pressed; opening that screen
  // directly on the sign-in tab does not send it.
  const sendKoraGetStartedAnalyticsEvent = useCallback(
    () => sendKoraClickEvent('e_kora_getstarted_signin', 'joinKora.signIntoKora'),
    [sendKoraClickEvent],
  );

  return {
    formState,
    activeKoraLogInType,
    onKoraLogInTypePress,
    onTermsAndConditionsPress,
    countryListBottomMenu,
    countryList,
    selectedCountryCode,
    handleCountryCodeChange,
    isFeatureCountryCodeEnabled,
    snackbarProps,
    brandName,
    openCountryCodeSelectorMenu: openCountryList,
    sendKoraGetStartedAnalyticsEvent,
  };
}
