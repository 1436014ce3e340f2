/*
 * Gives a screen that offers Kora its navigation actions and passes the follow-ups along as route
 * params. getStartedWithKora hands navigateToNextStep to the join screen for both successes; that
 * either ends on the calling screen or opens a brand prompt whose two handlers end there.
 * linkKoraAccount and signInWithKora pass closures that do their own work and then reset to the
 * calling screen. The store is read inside the actions, not through selector hooks, so a callback
 * run much later sees the session and card of that moment.
 */
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { updateKoraLinkingStatusRequest, type KoraAccountData } from '@commerza/core/kora/actions';
import { selectKlyInfo } from '@commerza/core/kora/accountReaders';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { BRAND_PROMPT_ROUTES } from '@commerza/features/auth';
import { useNavigationHelper } from '@commerza/network/navigation/headers';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { KORA_JOIN_ROUTES } from '../joinRoutes';
import { KORA_SIGN_IN_ROUTES } from './routes';

export interface KoraSignInNavigationArgs {
  /**
   * Optional: without it the actions navigate in the same way and show no message.
   */
  snackbar?: Pick<SnackbarHandle, 'show'>;
}

export interface GetStartedWithKoraOptions {
  defaultTab?: unknown;
  shouldCreditKoraPointsOnSuccess?: boolean;
}

export interface SignInWithKoraOptions {
  /**
   * Receives the goBack of the code screen, but need not call it: the reset to the calling screen
   * follows in any case.
   */
  onSignInSuccess?: (result: KoraAccountData, goBack: () => void) => void;
  linkAccount?: boolean;
}

/**
 * Where a shopper goes after a Kora step begun on the calling screen: back to it with a snackbar, a
 * guest through the brand sign-in or registration prompt first. Every action keeps its identity for
 * the screen's life and reads the state when it runs, as later screens call it from their routes.
 */
export function useKoraSignInNavigation({ snackbar }: KoraSignInNavigationArgs = {}) {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const store = useStore();
  const { navigate, resetToCurrentScreen } = useNavigationHelper();

  const handleKoraLoginSuccess = useStaticCallback(() => {
    resetToCurrentScreen();
    snackbar?.show({
      type: 'positive',
      iconName: 'Confirmation',
      title: t('joinKora.successfulLoginSnackbarTitle'),
      description: t('joinKora.successfulLoginSnackbarText'),
    });
  });
  const handleKoraAndBrandLoginSuccess = useStaticCallback(() => {
    resetToCurrentScreen();
    snackbar?.show({
      type: 'positive',
      iconName: 'Confirmation',
      title: t('joinKora.successfulBrandAndKoraLoginTitle'),
    });
  });

  // The result matters only for a guest. One whose e-mail has a brand account gets the sign-in
  // prompt; with the flag false, or with no result at all, the registration prompt opens, in the
  // last case with an undefined e-mail and names.
  const navigateToNextStep = useStaticCallback((result?: KoraAccountData) => {
    if (selectIsUserAuthorized(store.getState() as never)) {
      handleKoraLoginSuccess();
      return;
    }
    const accountData = result?.accountData;
    navigate(
      result?.brandAccountWithMatchingEmailExists
        ? BRAND_PROMPT_ROUTES.brandSignInPrompt
        : BRAND_PROMPT_ROUTES.brandRegistrationPrompt,
      {
        userEmail: accountData?.email,
        userDetails: { firstName: accountData?.firstName, lastName: accountData?.lastName },
        successHandler: handleKoraAndBrandLoginSuccess,
        skipHandler: handleKoraLoginSuccess,
      },
    );
  });

  // A link always proves the card with its code first: a card number kept on the device never links
  // on its own. Where the code check itself does not link (the join flag off), the link follows it.
  const linkKoraAccount = useStaticCallback((options: { shouldCreditKoraPointsOnSuccess?: boolean } = {}) => {
    // Without a stored card there is nothing to prove with a code, so the action ends here
    // silently.
    const card = selectKlyInfo(store.getState())?.kly_identifier_number;
    if (!card) return;
    navigate(KORA_SIGN_IN_ROUTES.koraLinkingVerification, {
      searchType: 'kly_number',
      query: String(card),
      shouldCreditKoraPointsOnSuccess: options.shouldCreditKoraPointsOnSuccess,
      onLinkSuccess: () => {
        const state = store.getState();
        const toggles = selectFeatureToggles(state as never);
        // Read again because the code check has run since the press and may have stored the
        // account anew; the card from the press is the fallback if the store holds none.
        const verified = selectKlyInfo(state)?.kly_identifier_number ?? card;
        // Toggles that are not loaded count as off, so the link request is sent then too.
        if (!toggles?.isFeatureJoinKoraEnabled) {
          dispatch(updateKoraLinkingStatusRequest({ klyIdentifierId: String(verified) }));
        }
        resetToCurrentScreen();
        snackbar?.show({ type: 'positive', title: t('joinKora.linked') });
      },
    });
  });

  const getStartedWithKora = useStaticCallback((options: GetStartedWithKoraOptions = {}) => {
    navigate(KORA_JOIN_ROUTES.joinKora, {
      onSignInSuccess: navigateToNextStep,
      onJoinSuccess: navigateToNextStep,
      defaultTab: options.defaultTab,
      shouldCreditKoraPointsOnSuccess: options.shouldCreditKoraPointsOnSuccess,
    });
  });

  const signInWithKora = useStaticCallback((options: SignInWithKoraOptions = {}) => {
    navigate(KORA_SIGN_IN_ROUTES.signInWithKora, {
      linkAccount: options.linkAccount,
      onSignInSuccess: (result: KoraAccountData, goBack: () => void) => {
        // Runs before the reset, so the caller's handler still finds the code screen open. The
        // reset follows even when no handler was given.
        options.onSignInSuccess?.(result, goBack);
        resetToCurrentScreen();
      },
    });
  });

  // The callbacks keep their identity, so this object does too and can stand in a dependency list
  // or in route params.
  return useMemo(
    () => ({ navigateToNextStep, linkKoraAccount, getStartedWithKora, signInWithKora }),
    [getStartedWithKora, linkKoraAccount, navigateToNextStep, signInWithKora],
  );
}

export type KoraSignInNavigation = ReturnType<typeof useKoraSignInNavigation>;
