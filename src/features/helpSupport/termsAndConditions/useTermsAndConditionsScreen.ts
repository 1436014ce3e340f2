/*
 * Prepares the terms page and runs the member's acceptance of it. The static content hook supplies
 * the page and its version, the store supplies the member's accepted version and date, and
 * comparing the two decides between the agree button and the accepted line. A press sends the
 * profile update, and its success or failure comes back through the request hooks, with a ref
 * telling this screen's own request from others.
 */
import {
  DEFAULT_LOCALE,
  selectLanguage,
  useConstantsService,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { formatDateFromTimeStamps } from '../../../base/formatting';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { selectCustomerDetail } from '../../../base/memberSession';
import { selectCustomerAddress, updateCustomerDetailsRequest } from '../../koraAuth';
import { useStaticContent } from '../shared/useStaticContent';

/**
 * The fields are unknown on purpose: the version is turned into text and the date is checked for
 * its type before use.
 */
type AcceptedTerms =
  { termAndConditionAcceptedDate?: unknown; termAndConditionAcceptedVersion?: unknown } | null | undefined;

/**
 * Lets versions compare as text: a stored number 3 equals the page's "3", and a missing version
 * becomes an empty text that differs from it.
 */
const asText = (value: unknown) => (value == null ? '' : String(value));

/**
 * The terms page: its content, headed by when the member accepted the terms. While the member's
 * accepted version is not the page's, the page ends in the agree button, which sends the acceptance
 * with the profile update and goes back once the member's record is stored again.
 */
export function useTermsAndConditionsScreen() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { simplePageUrls } = useConstantsService();
  const url = (simplePageUrls as { termsAndConditions?: string }).termsAndConditions ?? '';
  const content = useStaticContent(url);
  const customer = useSelector(selectCustomerDetail) as AcceptedTerms;
  const address = useSelector(selectCustomerAddress);
  const language = asText(useSelector(selectLanguage as (state: unknown) => unknown) || DEFAULT_LOCALE);
  // Marks that this screen sent the update, so a success of the same request started elsewhere
  // does not leave the page. A ref is enough because nothing is drawn from it.
  const sent = useRef(false);
  const { loading: accepting } = useRequestLoading(updateCustomerDetailsRequest);

  const accepted = customer?.termAndConditionAcceptedDate;
  const acceptedDate =
    typeof accepted === 'string' || typeof accepted === 'number' ? formatDateFromTimeStamps(accepted) : '';
  const version = content.displayVersion;
  // The button needs a known member, a loaded page and a page version, so nobody is asked to
  // accept terms that are not on screen.
  const isContinueButtonShow =
    Boolean(customer) &&
    content.html !== '' &&
    version !== '' &&
    asText(customer?.termAndConditionAcceptedVersion) !== version;

  // The phone number and prefix go along with the acceptance, as empty texts when no address is
  // stored. The language is sent in capitals, "en" as "EN".
  const onAgree = useCallback(() => {
    sent.current = true;
    dispatch(
      updateCustomerDetailsRequest({
        phoneNumber: address?.mobile ?? '',
        phonePrefix: address?.mobilePrefix ?? '',
        updateBody: {
          actionType: 'UPDATE',
          termAndConditionAcceptedLang: language.toUpperCase(),
          termAndConditionAcceptedVersion: version,
        },
      }),
    );
  }, [dispatch, address, language, version]);

  // Back to where the member was sent from, once the accepted terms are stored.
  useOnRequestSuccess(updateCustomerDetailsRequest, () => {
    if (!sent.current) return;
    // Cleared before going back, so a later success cannot navigate a second time.
    sent.current = false;
    if (navigation.canGoBack()) navigation.goBack();
  });

  const agreeAndContinueButtonProps = useMemo(
    (): GradientButtonProps => ({
      testID: 'agreeAndContinue',
      text: t('termsAndConditions.agreeAndContinue'),
      onPress: onAgree,
      loading: accepting,
      disabled: accepting,
    }),
    [t, onAgree, accepting],
  );

  // A refused acceptance shows its error; try again dismisses it and the button stays.
  const { errorTexts: acceptError, clearError: clearAcceptError } = useOnRequestError(
    updateCustomerDetailsRequest,
    '',
    () => {
      sent.current = false;
    },
    false,
  );
  // The cleanup below runs only on unmount, so it reads the newest clear function from this ref.
  // Listing the function as a dependency would clear the error whenever its identity changed.
  const clearOnClose = useRef(clearAcceptError);
  clearOnClose.current = clearAcceptError;
  useEffect(() => () => clearOnClose.current(), []);
  const error = content.error ?? acceptError;
  const retryPage = content.onTryAgainPress;
  const onTryAgainPress = useCallback(() => {
    if (acceptError) clearAcceptError();
    else retryPage();
  }, [acceptError, clearAcceptError, retryPage]);

  let pageText = '';
  if (isContinueButtonShow) pageText = t('termsAndConditions.updatedTerms');
  else if (acceptedDate) pageText = t('termsAndConditions.acceptedOn', { date: acceptedDate });

  // The spread comes first so that the combined error and retry replace those of the content hook.
  return { ...content, error, onTryAgainPress, pageText, isContinueButtonShow, agreeAndContinueButtonProps };
}
