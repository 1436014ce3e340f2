/*
 * Keeps the join form in a Formik state and, on a valid submit, opens the verification screen with
 * the phone number, the typed values and the callbacks; it sends no join request itself. The
 * calling code is the shopper's choice or else the market's, and it feeds both the validation
 * schema and the submitted number, so the two agree. Effects load the country list when it is
 * missing, refill an untouched form when customer details arrive, and validate again when the
 * schema changes. A failed join comes back through a callback that returns to the form and shows a
 * snackbar.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import {
  fetchCountryListRequest,
  joinKoraRequest,
  verifyOtpAndJoinKoraRequest,
  type JoinKoraFormValues,
} from '@commerza/core/kora/actions';
import { selectKoraCountryList } from '@commerza/core/kora/selectors';
import { prepareCountryList } from '@commerza/core/kora/transforms';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useNavigationHelper } from '@commerza/network/navigation/headers';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { selectUserDetails } from '@commerza/features/userDetails';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { KORA_JOIN_ROUTES } from '../joinRoutes';
import { prepareDefaultJoinKoraUserData, prepareEmptyJoinKoraUserData } from '../sagas/account';
import { prepareJoinKoraUserValidationScheme } from './joinValidation';
import { useBrandDisplayName } from './useBrandDisplayName';

/** What the join screen's route may carry. */
export interface JoinKoraRouteParams {
  /**
   * 'signIn' opens the sign-in tab; any other value, or none, opens the join tab.
   */
  defaultTab?: string;
  /**
   * Handed on to the verification screen as it is; this hook never calls it.
   */
  onJoinSuccess?: (...args: any[]) => void;
  /**
   * Not read by the join tab: the sign-in tab lives on the same route and takes it from there.
   */
  onSignInSuccess?: (...args: any[]) => void;
  shouldCreditKoraPointsOnSuccess?: boolean;
}

/**
 * The join tab's logic: the four fields, filled from the signed-in customer's details while the
 * fill-details row is ticked, the calling code and its list, and the submit that opens the code check.
 */
export function useJoinKoraData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const brandName = useBrandDisplayName();
  const navigation = useNavigationHelper<any>();
  const params = useRoute<ShopRoute<'joinKora'>>().params ?? {};
  const isUserLoggedIn = useSelector(selectIsUserAuthorized);
  const userDetails = useSelector(selectUserDetails);
  const marketCode = useSelector(selectCountryNumberCode);
  const storedCountries = useSelector(selectKoraCountryList);
  // The strict comparison turns missing toggles or an unset flag into false, so the result is
  // always a boolean.
  const isCountryCodeEnabled = useSelector(
    (state: any) => selectFeatureToggles(state)?.isFeatureCountryCodeEnabled === true,
  );
  const snackbarProps = useSnackbar();
  const countryListBottomMenu = useBottomMenu();
  const [activeFillDetails, setActiveFillDetails] = useState(true);
  // Null means nothing was picked, so the code keeps following the market's. Once picked, the
  // shopper's code wins even if the market's changes later.
  const [chosenCode, setChosenCode] = useState<string | null>(null);
  const countryCode = chosenCode ?? marketCode;
  const countryList = useMemo(() => prepareCountryList(storedCountries), [storedCountries]);

  useEffect(() => {
    // Only a list that is not there is fetched. An empty array is truthy, so a list that came back
    // empty does not start another request.
    if (!storedCountries) dispatch(fetchCountryListRequest());
  }, [dispatch, storedCountries]);

  // Memoised because the validation effect below depends on the schema's identity: a schema built
  // on each render would make that effect validate after each render.
  const validationSchema = useMemo(() => prepareJoinKoraUserValidationScheme(countryCode), [countryCode]);

  // The join verification screen reports a failed join here: back on the form, which keeps what was typed.
  const onJoinFailure = useCallback(
    (errorTexts: ErrorTexts | null) => {
      navigation.resetToCurrentScreen();
      // An empty title falls back to the general one (||), while an empty description is kept as
      // it is (??). With null error texts the snackbar has the general title and no description.
      snackbarProps.show({
        type: 'negative',
        iconName: 'Error',
        title: errorTexts?.title || t('common.errors.default.title'),
        description: errorTexts?.text ?? '',
      });
    },
    [navigation, snackbarProps, t],
  );

  // Formik takes initialValues when the form is first set up and, without enableReinitialize,
  // ignores later ones. Details that load afterwards therefore need the refill effect below.
  const formState = useFormik<JoinKoraFormValues>({
    initialValues: isUserLoggedIn
      ? prepareDefaultJoinKoraUserData(userDetails)
      : prepareEmptyJoinKoraUserData(),
    validationSchema,
    validateOnMount: true,
    // Formik calls this only when the schema reports no errors. With code 965 and mobile 51234567
    // the phone number is 96551234567, without a plus sign. The values go along as a copy.
    onSubmit: (values) => {
      navigation.navigate(KORA_JOIN_ROUTES.joinKoraVerification, {
        // The calling code's digits and the national number, as the shop's phone check takes it.
        phoneNumber: `${countryCode}${values.mobile}`,
        accountFormData: { ...values },
        onJoinSuccess: params.onJoinSuccess,
        onJoinFailure,
        shouldCreditKoraPointsOnSuccess: params.shouldCreditKoraPointsOnSuccess === true,
      });
    },
  });
  const { validateForm, setValues, touched } = formState;
  // A submit attempt marks all fields as touched in Formik, so from then on arriving details no
  // longer replace the values.
  const untouched = Object.keys(touched).length === 0;

  // Details that come after the screen opened fill a form nothing was typed in yet.
  useEffect(() => {
    // All three must hold: a guest has no details to fill in, an unticked row asks for none, and a
    // touched form belongs to the shopper. The second argument of setValues validates the new
    // values at once.
    if (isUserLoggedIn && activeFillDetails && untouched) {
      void setValues(prepareDefaultJoinKoraUserData(userDetails), true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new details refill the form
  }, [userDetails]);

  // A new calling code changes what a valid mobile number is.
  useEffect(() => {
    // Without this the old verdict would stay until the next edit: 501234567 fails under 965 and
    // passes under 971, though the text itself has not changed.
    void validateForm();
  }, [validationSchema, validateForm]);

  const handleFillDetailsPress = useCallback(() => {
    // Worked out once and used for both the tick and the values, because activeFillDetails keeps
    // its old value within this call. Either way the whole set of values is replaced, including
    // what was typed.
    const next = !activeFillDetails;
    setActiveFillDetails(next);
    void setValues(next ? prepareDefaultJoinKoraUserData(userDetails) : prepareEmptyJoinKoraUserData(), true);
  }, [activeFillDetails, setValues, userDetails]);

  const { close: closeCountryList } = countryListBottomMenu;
  const handleCountryCodeChange = useCallback(
    (code: string) => {
      setChosenCode(code);
      closeCountryList();
    },
    [closeCountryList],
  );

  const onTermsAndConditionsPress = useCallback(
    () => navigation.navigate(KORA_JOIN_ROUTES.termsAndConditions),
    [navigation],
  );

  const handleSubmit = useCallback(() => void formState.submitForm(), [formState]);
  // Neither request is dispatched here; the hook only watches their status. Joining is made of two
  // requests, and isLoading is true while at least one of them runs.
  const joining = useRequestLoading(verifyOtpAndJoinKoraRequest).loading;
  const joinStep = useRequestLoading(joinKoraRequest).loading;

  return {
    formState,
    countryCode,
    snackbarProps,
    onTermsAndConditionsPress,
    activeFillDetails,
    handleFillDetailsPress,
    handleCountryCodeChange,
    isUserLoggedIn,
    countryListBottomMenu,
    countryList,
    handleSubmit,
    isCountryCodeEnabled,
    isLoading: joining || joinStep,
    brandName,
  };
}
