/*
 * Runs the step that sends the review. A Formik form holds the nickname, and its submit handler
 * joins it with the answers and photos in the store into one payload and dispatches the request.
 * The outcome comes back through the request-status hooks, not through the dispatch, so the
 * payload is kept aside for the failure screen. The limits taken from the form's configuration
 * feed both the messages and the schema, and must be worked out before them.
 */
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  resetSubmitReviewStepsData,
  submitProductReviewRequest,
  type SubmitProductReviewPayload,
} from '../../actions';
import {
  selectPreparedSubmitReviewConfig,
  selectSubmitReviewStepsData,
  selectUploadedPhotosDataForSubmit,
} from '../../selectors';
import { WRITE_REVIEW_ROUTES } from '../routes';
import { stepParamsOf } from '../flowParams';
import { openOrderDetailsAfterReviews, openProductPageAfterReview } from './reviewEndings';
import { DEFAULT_LIMITS, isFilled, limitsOf, nicknameSchemaOf, type LengthMessage } from './reviewLimits';
import { prepareSubmitReviewPayload } from './reviewPayload';
import { useReviewLengthMessages } from './useReviewLengthMessages';
import { useWriteReviewStep } from './useWriteReviewStep';

/** The finalisation step's schema, from the form's `user` part and the two message builders. */
export function useValidationSchema(
  user: Parameters<typeof nicknameSchemaOf>[0],
  minMessage: LengthMessage,
  maxMessage: LengthMessage,
) {
  // Formik is given the same schema object until the user part or a message builder changes, so
  // both builders have to be stable as well.
  return useMemo(() => nicknameSchemaOf(user, minMessage, maxMessage), [maxMessage, minMessage, user]);
}

/** The reason a failed submission is reported with: a request error's code, else the message. */
export const failureReasonOf = (error: unknown): string => {
  // A request error without a code gives an empty reason; its message is not used instead.
  if (isRequestError(error)) return error.error_code ?? '';
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The nickname and the submission: every answer of the flow goes in one request; a failure opens
 * the failure screen with the request to send again, a success the next product of the list or the
 * page the review is of.
 */
export function useReviewFinalizationData() {
  const dispatch = useDispatch();
  const store = useStore();
  const { navigation, params, product, productCode, productImageUrl } = useWriteReviewStep(
    WRITE_REVIEW_ROUTES.reviewSubmission,
  );
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')();
  const { getSuccessReviewSnackBarProps } = useHook('useSuccessReviewData')();
  const snackBarProps = useSnackbar();
  const user = useSelector(selectPreparedSubmitReviewConfig)?.user ?? null;
  // Memoised because the message builders depend on this object and the schema depends on them: a
  // fresh object on each render would rebuild all three.
  const limits = useMemo(() => ({ nickName: limitsOf(user?.nickname, DEFAULT_LIMITS.nickName) }), [user]);
  const { minMessage, maxMessage } = useReviewLengthMessages(limits);
  const validationSchema = useValidationSchema(user, minMessage, maxMessage);
  const { loading: isLoading } = useRequestLoading(submitProductReviewRequest);
  // The failure screen above hears the same request when it sends again; only the shown step acts.
  const isShown = () => navigation.isFocused?.() ?? true;
  // A mutable box that stays the same object between renders, so the error handler reads what the
  // last submit wrote, and writing to it causes no redraw.
  const lastPayload = useMemo(() => ({ current: null as SubmitProductReviewPayload | null }), []);

  const form = useFormik<{ nickName: string }>({
    initialValues: { nickName: '' },
    validationSchema,
    validateOnChange: true,
    onSubmit: ({ nickName }) => {
      // The store is read at the moment of submitting, so the payload holds the current answers
      // and photos without this step subscribing to them.
      const state = store.getState();
      const payload = prepareSubmitReviewPayload(
        productCode,
        selectSubmitReviewStepsData(state),
        selectUploadedPhotosDataForSubmit(state),
        nickName,
      );
      // Stored before the dispatch, so the payload is already in place whenever the failure is
      // reported.
      lastPayload.current = payload;
      sendWriteReviewActionEvent('submit');
      dispatch(submitProductReviewRequest(payload));
    },
  });

  useOnRequestSuccess(submitProductReviewRequest, () => {
    if (!isShown()) return;
    const products = params?.productsToReview ?? [];
    const position = params?.currentReviewingProductIndex ?? 0;
    sendWriteReviewActionEvent('submitSuccess');
    // With two products, position 0 gives 1 < 2 and the next product is offered; position 1 gives
    // 2 < 2, which is false, and the flow ends. The answers are not reset on this branch; the
    // offer screen does that when the shopper proceeds.
    if (position + 1 < products.length) {
      navigation.navigate(WRITE_REVIEW_ROUTES.reviewListSubmissionSuccess, stepParamsOf(params));
      return;
    }
    dispatch(resetSubmitReviewStepsData());
    // An order id of 0 or an empty string counts as no order, and the flow then closes onto the
    // product's page.
    if (params?.orderId) {
      openOrderDetailsAfterReviews(navigation, params.orderId, getSuccessReviewSnackBarProps(true));
      return;
    }
    openProductPageAfterReview(navigation, productCode, product, getSuccessReviewSnackBarProps(false));
  });
  useOnRequestError(submitProductReviewRequest, '', ({ originalError }) => {
    if (!isShown()) return;
    sendWriteReviewActionEvent({ actionType: 'submitFailure', reason: failureReasonOf(originalError) });
    // The list, position and order go along with the payload, so the failure screen has the flow's
    // place as well as the request.
    navigation.navigate(WRITE_REVIEW_ROUTES.reviewSubmissionFailure, {
      requestPayload: lastPayload.current,
      productsToReview: params?.productsToReview ?? [],
      currentReviewingProductIndex: params?.currentReviewingProductIndex ?? 0,
      orderNumber: params?.orderNumber,
      orderId: params?.orderId,
    });
  });

  // Formik starts with no errors before its first validation, so an untouched form would look
  // valid; the check for a filled nickname below keeps the button disabled until then.
  const hasErrors = Object.keys(form.errors).length > 0;
  return {
    productImageUrl,
    onNextButtonPress: form.handleSubmit as () => void,
    isNextButtonDisabled: !isFilled(form.values.nickName) || hasErrors || isLoading,
    form,
    isLoading,
    snackBarProps,
  };
}
