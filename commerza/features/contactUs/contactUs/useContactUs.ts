/*
 * Holds the contact form's logic: it requests the option tree on mount, turns the stored tree into
 * dropdown items and keeps the field values in Formik. A submit runs the validation schema first,
 * then builds the request body and dispatches it; the sagas do the sending, and the outcome comes
 * back through the request status hooks. The chosen feedback and type pick the reason group both
 * for the list and for the body.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading, useRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { getFeedbackOptionsRequest, sendContactUsFormRequest } from '../actions';
import { selectFeedbackOptionResults } from '../selectors';
import type {
  ContactUsBody,
  ContactUsFormValues,
  DropDownItem,
  FeedbackOptionTree,
  OptionGroup,
  ReasonGroupName,
} from '../types';
import { prepareContactUsValidationScheme, requiresMissingItems, requiresOrderNumber } from '../validation';

export const CONTACT_US_INITIAL_VALUES: ContactUsFormValues = {
  firstName: '',
  lastName: '',
  communicationChannel: 'Email',
  email: '',
  mobile: '',
  feedback: '',
  type: '',
  reason: '',
  message: '',
  missingItems: '',
  orderNumber: '',
};

/** The reason group of each feedback and type. */
const REASON_GROUP_OF: Readonly<Record<string, ReasonGroupName>> = {
  'online_shopping/complaint': 'reason1',
  'online_shopping/inquiry': 'reason2',
  'feeback_inquiry/complaint': 'reason3',
  'feeback_inquiry/inquiry': 'reason4',
};

/**
 * Keys are matched letter for letter, feeback_inquiry included: 'online_shopping' with 'complaint'
 * gives reason1, while a pair outside the table, such as two empty strings, gives undefined.
 */
export const reasonGroupOf = (feedback: string, type: string): ReasonGroupName | undefined =>
  REASON_GROUP_OF[`${feedback}/${type}`];

/** The group's options that the back end has given a text, in the group's order. */
export const toDropDownItems = (group: OptionGroup | undefined): DropDownItem[] =>
  Object.entries(group ?? {})
    .filter(([, label]) => typeof label === 'string' && label !== '')
    .map(([value, label]) => ({ label, value }));

/** The request body of the filled form; the reason stands under its group's name. */
export function prepareContactUsBody(values: ContactUsFormValues, countryCallingCode: string): ContactUsBody {
  const group = reasonGroupOf(values.feedback, values.type);
  // Optional keys are left out, not sent empty. With code 965 and mobile 50001234 the number
  // becomes +96550001234. An order number typed before switching to the reason wrong_delivery
  // stays out of the body, as the lists that make the field required also decide whether it is
  // sent.
  return {
    first_name: values.firstName.trim(),
    last_name: values.lastName.trim(),
    email: values.email.trim(),
    ...(values.mobile ? { mobile_number: `+${countryCallingCode}${values.mobile}` } : {}),
    preferred_channel: values.communicationChannel,
    request_from: 'mapp',
    feedback: values.feedback,
    type: values.type,
    ...(group ? { [group]: values.reason } : {}),
    message: values.message,
    ...(requiresOrderNumber(values.reason) ? { order_number: values.orderNumber } : {}),
    ...(requiresMissingItems(values.reason) ? { missing_items: values.missingItems } : {}),
  };
}

/**
 * getCountryCallingCode throws for a country it doesn't know, which would break the render that
 * calls this, so that case gives an empty string, as a missing country does. 'kw' is first raised
 * to 'KW', the form the library expects, and gives '965'.
 */
function callingCodeOf(twoLetterCode: string | undefined): string {
  if (!twoLetterCode) return '';
  try {
    return getCountryCallingCode(twoLetterCode.toUpperCase() as CountryCode);
  } catch {
    return '';
  }
}

const LOAD = getFeedbackOptionsRequest;
const SEND = sendContactUsFormRequest;

/** The contact form: its state and rules, the option tree's dropdown items and the load and send states. */
export function useContactUs({ isMobileNumberRequired }: { isMobileNumberRequired: boolean }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const tree: FeedbackOptionTree = useSelector(selectFeedbackOptionResults);
  const countryCallingCode = callingCodeOf(useSelector(selectCountryTwoLetterAbbreviation));

  // Rebuilt only when the calling code or the flag changes, as the mobile rule depends on both.
  const validationSchema = useMemo(
    () => prepareContactUsValidationScheme(countryCallingCode, isMobileNumberRequired),
    [countryCallingCode, isMobileNumberRequired],
  );
  const form = useFormik<ContactUsFormValues>({
    initialValues: CONTACT_US_INITIAL_VALUES,
    validationSchema,
    // Formik calls this only after the schema has passed, so the values need no second check here.
    onSubmit: (values) => {
      dispatch(sendContactUsFormRequest(prepareContactUsBody(values, countryCallingCode)));
    },
  });

  const onTryAgainPress = useCallback(() => dispatch(getFeedbackOptionsRequest()), [dispatch]);
  // Loads the tree on mount; the callback changes only with dispatch, so a plain re-render doesn't
  // send the request again.
  useEffect(() => {
    onTryAgainPress();
  }, [onTryAgainPress]);

  const { loading: fetchLoading } = useRequestLoading(LOAD);
  const { errorTexts: fetchError } = useOnRequestError(LOAD, 'contactUs');
  const { loading: sendFormLoading } = useRequestLoading(SEND);
  const { errorTexts: sendFormError } = useOnRequestError(SEND, 'contactUs');
  const { success } = useRequestSuccess(SEND);

  // Takes the pair as arguments, so a caller can ask about a choice the form doesn't hold yet. An
  // unknown pair, or a group absent from the loaded tree, gives an empty list.
  const getReasonOptions = useCallback(
    (feedback: string, type: string) => {
      const group = reasonGroupOf(feedback, type);
      return group ? toDropDownItems(tree.reasons?.[group]) : [];
    },
    [tree],
  );
  const feedbackOptions = useMemo(() => toDropDownItems(tree.feedback), [tree]);
  const typeOptions = useMemo(() => toDropDownItems(tree.type), [tree]);
  const reasons = useMemo(
    () => getReasonOptions(form.values.feedback, form.values.type),
    [getReasonOptions, form.values.feedback, form.values.type],
  );

  const onSuccessButtonPress = useCallback(() => navigation.goBack(), [navigation]);

  return {
    form,
    countryCallingCode,
    feedbackOptions,
    typeOptions,
    reasons,
    getReasonOptions,
    fetchLoading,
    fetchError,
    sendFormLoading,
    sendFormError,
    isSuccessSubmitted: success === true,
    onTryAgainPress,
    onSuccessButtonPress,
    isMobileNumberRequired,
  };
}

export type ContactUsLogic = ReturnType<typeof useContactUs>;
