// The own logic of the three Kora code screens: which requests send and check the code, and what
// else a verified code brings (the points credit, the widget or the guest's Kora customer).
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
  joinKoraRequest,
  requestKoraAccountOtpRequest,
  validateKoraAccountOtpRequest,
  verifyOtpAndJoinKoraRequest,
  type JoinKoraFormValues,
} from '@commerza/core/kora/actions';
import { selectKlyInfo } from '@commerza/core/kora/accountReaders';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { EntityId } from '@commerza/core/store/requestStatus/actions';
import { useOnRequestSuccess, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { phoneVerificationRequest } from '@commerza/features/auth';

/**
 * The argument types below widen this to `KoraSearchType | string`, so the compiler accepts other
 * strings too; the hooks pass the value on unchecked, and a missing one goes out as ''.
 */
export type KoraSearchType = 'phone' | 'email' | 'kly_number';

/**
 * Both are optional because a build may supply neither or just one; `usePointsCredit` fills each
 * gap, so the hooks below call them without a check.
 */
interface PointsCredit {
  creditKoraPointsByOrderNumber?: () => void;
  creditKoraPointsByOrderNumberForKlyLinkedUser?: () => void;
}
const noop = () => undefined;

/** Checkout's two points credits; a build without checkout credits nothing. */
function usePointsCredit(): Required<PointsCredit> {
  // The looked-up hook may return nothing, hence the empty object. Each credit then falls back on
  // its own: with only one supplied, that one still runs and the other becomes `noop`.
  const credit = useHook('useCreditKoraPointsByOrderNumber')() ?? {};
  return {
    creditKoraPointsByOrderNumber: credit.creditKoraPointsByOrderNumber ?? noop,
    creditKoraPointsByOrderNumberForKlyLinkedUser:
      credit.creditKoraPointsByOrderNumberForKlyLinkedUser ?? noop,
  };
}

/** After a widget refresh while the screen is open, the linked member's order earns its points. */
function useCreditAfterWidgetRefresh(shouldCredit: boolean | undefined, credit: () => void) {
  // The hook runs on every render, since React needs a stable hook order; the flag only decides
  // whether a callback is handed over.
  useOnRequestSuccess(fetchKoraWidgetInfoRequest, shouldCredit ? credit : undefined);
}

export interface JoinKoraVerificationArgs {
  phoneNumber?: string;
  accountFormData?: JoinKoraFormValues;
  /**
   * Told of a failure of the join step itself, not of a rejected code, which goes through the
   * verify action.
   */
  onJoinFailure?: (errorTexts: ErrorTexts, entityId: EntityId | null) => void;
  shouldCreditKoraPointsOnSuccess?: boolean;
}

export function useJoinKoraVerification({
  phoneNumber = '',
  accountFormData,
  onJoinFailure,
  shouldCreditKoraPointsOnSuccess,
}: JoinKoraVerificationArgs) {
  const dispatch = useDispatch();
  const { creditKoraPointsByOrderNumberForKlyLinkedUser } = usePointsCredit();
  const requestOtp = useCallback(() => {
    dispatch(phoneVerificationRequest({ phoneNumber }));
  }, [dispatch, phoneNumber]);
  const verifyOtp = useCallback(
    ({ otp }: { otp: string }) => {
      // One action carries both the code and the form, so the join can follow the check without
      // another dispatch from here. Without form data the account fields go out as empty strings
      // rather than undefined.
      dispatch(
        verifyOtpAndJoinKoraRequest({
          phoneNumber,
          otp,
          accountFormData: accountFormData ?? { firstname: '', lastname: '', email: '', mobile: '' },
        }),
      );
    },
    [accountFormData, dispatch, phoneNumber],
  );
  // The join step reports its own end while the flow goes on.
  useOnRequestError(joinKoraRequest, '', (errorTexts, entityId) => onJoinFailure?.(errorTexts, entityId));
  // Tied to `joinKoraRequest`, not to the verify action returned below, so a confirmed code alone
  // credits nothing; the join must have succeeded.
  useOnRequestSuccess(
    joinKoraRequest,
    shouldCreditKoraPointsOnSuccess ? creditKoraPointsByOrderNumberForKlyLinkedUser : undefined,
  );
  // The action creators go along with the callbacks that dispatch them, and each pair must name
  // the same request. The object changes only when a callback does, for instance on a new phone
  // number.
  return useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: phoneVerificationRequest,
      verifyOtpAction: verifyOtpAndJoinKoraRequest,
    }),
    [requestOtp, verifyOtp],
  );
}

export interface KoraAccountVerificationArgs {
  searchType?: KoraSearchType | string;
  query?: string;
  shouldCreditKoraPointsOnSuccess?: boolean;
}

export interface SignInWithKoraVerificationArgs extends KoraAccountVerificationArgs {
  onOtpRequestFailure?: (errorText: string) => void;
}

export function useSignInWithKoraVerification({
  searchType = '',
  query = '',
  shouldCreditKoraPointsOnSuccess,
  onOtpRequestFailure,
}: SignInWithKoraVerificationArgs) {
  const dispatch = useDispatch();
  const store = useStore();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const { creditKoraPointsByOrderNumber, creditKoraPointsByOrderNumberForKlyLinkedUser } = usePointsCredit();
  const requestOtp = useCallback(() => {
    dispatch(requestKoraAccountOtpRequest({ searchType, query }));
  }, [dispatch, query, searchType]);
  const verifyOtp = useCallback(
    ({ otp }: { otp: string }) => {
      // `autoLink` follows the session: true for a signed-in shopper, false for a guest. The
      // callback is rebuilt when that changes, so a sign-in while the screen is open is taken into
      // account.
      dispatch(validateKoraAccountOtpRequest({ searchType, query, otp, autoLink: isSignedIn }));
    },
    [dispatch, isSignedIn, query, searchType],
  );
  // A form that opened this screen shows a failed request itself; without one the error view stays
  // in the form's place with its retry, so the failure is never silent.
  useOnRequestError(
    requestKoraAccountOtpRequest,
    'signInWithKora',
    onOtpRequestFailure ? (errorTexts) => onOtpRequestFailure(errorTexts.text) : undefined,
  );
  // For a signed-in shopper the refresh dispatched in `onVerificationSuccess` below is what sets
  // this credit off, so it comes after the widget request succeeds, not at the moment the code is
  // confirmed.
  useCreditAfterWidgetRefresh(shouldCreditKoraPointsOnSuccess, creditKoraPointsByOrderNumberForKlyLinkedUser);

  // The code screen calls this before the route's own success handler, so these requests are
  // already dispatched when that handler navigates.
  const onVerificationSuccess = useStaticCallback(() => {
    if (shouldCreditKoraPointsOnSuccess) creditKoraPointsByOrderNumber();
    // Read from the store at call time, not from the render's `isSignedIn`, because confirming the
    // code may have changed the session or the Kora data since the last render.
    const state = store.getState();
    if (selectIsUserAuthorized(state as never)) {
      dispatch(fetchKoraWidgetInfoRequest());
      return;
    }
    // A guest has no widget refresh; the customer is fetched by card number instead. With no
    // number in the store nothing is dispatched, and the screen still goes on to its success
    // handler.
    const card = selectKlyInfo(state)?.kly_identifier_number;
    if (card) dispatch(fetchKoraCustomerByKlyIdentifierRequest(String(card)));
  });

  return useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: requestKoraAccountOtpRequest,
      verifyOtpAction: validateKoraAccountOtpRequest,
      onVerificationSuccess,
    }),
    [onVerificationSuccess, requestOtp, verifyOtp],
  );
}

export function useKoraLinkingVerification({
  searchType = '',
  query = '',
  shouldCreditKoraPointsOnSuccess,
}: KoraAccountVerificationArgs) {
  const dispatch = useDispatch();
  const { creditKoraPointsByOrderNumberForKlyLinkedUser } = usePointsCredit();
  const requestOtp = useCallback(() => {
    dispatch(requestKoraAccountOtpRequest({ searchType, query }));
  }, [dispatch, query, searchType]);
  const verifyOtp = useCallback(
    ({ otp }: { otp: string }) => {
      // Unlike the sign-in, no `autoLink` is sent here, whatever the session.
      dispatch(validateKoraAccountOtpRequest({ searchType, query, otp }));
    },
    [dispatch, query, searchType],
  );
  // This hook dispatches no widget refresh itself, so the credit waits for one started elsewhere
  // while the screen is mounted.
  useCreditAfterWidgetRefresh(shouldCreditKoraPointsOnSuccess, creditKoraPointsByOrderNumberForKlyLinkedUser);
  // No `onVerificationSuccess` is returned, so the code screen skips that optional step and goes
  // straight to the route's handler, or back when there is none.
  return useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: requestKoraAccountOtpRequest,
      verifyOtpAction: validateKoraAccountOtpRequest,
    }),
    [requestOtp, verifyOtp],
  );
}
