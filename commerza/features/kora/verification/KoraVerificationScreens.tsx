// The three Kora code screens: joining with a verified mobile, signing in to a Kora account, and
// linking the known Kora account. Each pairs the shared code logic with its own logic hook; what
// sets them apart is told in one record each.
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { KoraAccountData } from '@commerza/core/kora/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { OtpVerificationConfig } from '@commerza/features/auth';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type {
  JoinKoraVerificationArgs,
  KoraAccountVerificationArgs,
  SignInWithKoraVerificationArgs,
} from './koraVerificationHooks';

type SuccessCallback = (result: KoraAccountData, goBack: () => void) => void;

export interface JoinKoraVerificationRouteParams extends JoinKoraVerificationArgs {
  onJoinSuccess?: SuccessCallback;
}
export interface SignInWithKoraVerificationRouteParams extends SignInWithKoraVerificationArgs {
  onSignInSuccess?: SuccessCallback;
}
export interface KoraLinkingVerificationRouteParams extends KoraAccountVerificationArgs {
  onLinkSuccess?: SuccessCallback;
}

/** What a screen's own hook gives: the code requests, and for the sign-in a follow-up of its own. */
type OwnVerification = Omit<OtpVerificationConfig, 'onVerificationSuccess'> & {
  onVerificationSuccess?: () => void;
};

interface KoraCodeScreenKind<P> {
  /** The screen's own logic hook by name, and what it is called with. */
  ownHook: 'useJoinKoraVerification' | 'useSignInWithKoraVerification' | 'useKoraLinkingVerification';
  ownArgs: (params: P) => object;
  /** The join counts each submitted code; sign-in and linking the code asked for on opening. */
  verifyEventOn: 'onVerificationRequest' | 'onOtpRequest';
  /** The route's handler of a verified code. */
  onSuccess: (params: P) => SuccessCallback | undefined;
  /** Without a handler a verified code goes back one screen; the join form behind has nothing more to show. */
  backWithoutHandler: boolean;
}

const JOIN: KoraCodeScreenKind<JoinKoraVerificationRouteParams> = {
  ownHook: 'useJoinKoraVerification',
  ownArgs: ({ phoneNumber, accountFormData, onJoinFailure, shouldCreditKoraPointsOnSuccess }) => ({
    phoneNumber,
    accountFormData,
    onJoinFailure,
    shouldCreditKoraPointsOnSuccess,
  }),
  verifyEventOn: 'onVerificationRequest',
  onSuccess: (params) => params.onJoinSuccess,
  backWithoutHandler: false,
};

const SIGN_IN: KoraCodeScreenKind<SignInWithKoraVerificationRouteParams> = {
  ownHook: 'useSignInWithKoraVerification',
  ownArgs: ({ searchType, query, shouldCreditKoraPointsOnSuccess, onOtpRequestFailure }) => ({
    searchType,
    query,
    shouldCreditKoraPointsOnSuccess,
    onOtpRequestFailure,
  }),
  verifyEventOn: 'onOtpRequest',
  onSuccess: (params) => params.onSignInSuccess,
  backWithoutHandler: true,
};

const LINKING: KoraCodeScreenKind<KoraLinkingVerificationRouteParams> = {
  ownHook: 'useKoraLinkingVerification',
  ownArgs: ({ searchType, query, shouldCreditKoraPointsOnSuccess }) => ({
    searchType,
    query,
    shouldCreditKoraPointsOnSuccess,
  }),
  verifyEventOn: 'onOtpRequest',
  onSuccess: (params) => params.onLinkSuccess,
  backWithoutHandler: true,
};

/** A Kora code screen of the given kind: its own hook and the analytics on the shared code logic. */
function KoraCodeScreen<P>({ kind, params }: { kind: KoraCodeScreenKind<P>; params: P }) {
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
  const useLogic = useHook('useOtpVerificationLogic');
  const { sendOtpVerifyEvent, sendOtpVerifiedEvent, sendOtpFailedEvent, sendOtpSentAgainEvent } = useHook(
    'useJoinKoraVerificationAnalytics',
  )();
  const own: OwnVerification = useHook(kind.ownHook)(kind.ownArgs(params));
  const onSuccess = kind.onSuccess(params);
  const onVerificationSuccess = useStaticCallback((result: unknown, goBack: () => void) => {
    sendOtpVerifiedEvent();
    own.onVerificationSuccess?.();
    if (onSuccess) onSuccess(result as KoraAccountData, goBack);
    else if (kind.backWithoutHandler) goBack();
  });
  const logic = useLogic({
    ...own,
    [kind.verifyEventOn]: sendOtpVerifyEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess,
  });
  return <OTPCheckScreenTemplate {...logic} />;
}

/** Verifies the join form's mobile with a code, then makes the Kora account. */
export const JoinKoraVerificationScreen = memo(function JoinKoraVerificationScreen() {
  return <KoraCodeScreen kind={JOIN} params={useRoute<ShopRoute<'joinKoraVerification'>>().params ?? {}} />;
});

/** Signs in to a Kora account found by mobile, e-mail or card number, with its code. */
export const SignInWithKoraVerificationScreen = memo(function SignInWithKoraVerificationScreen() {
  return (
    <KoraCodeScreen
      kind={SIGN_IN}
      params={useRoute<ShopRoute<'signInWithKoraVerification'>>().params ?? {}}
    />
  );
});

/** Links the Kora account known from an earlier Kora sign-in, once its code is confirmed. */
export const KoraLinkingVerificationScreen = memo(function KoraLinkingVerificationScreen() {
  return (
    <KoraCodeScreen kind={LINKING} params={useRoute<ShopRoute<'koraLinkingVerification'>>().params ?? {}} />
  );
});
