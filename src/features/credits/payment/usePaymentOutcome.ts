import { useDispatch, useLocale, useSelector } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getFormattedAmount } from '../../../base/formatting';
import { currencyLabel } from '../../../base/formatting/money';
import type { ConfirmModalProps } from '../../../base/kit/cards/ConfirmModal';
import { fetchKoraCreditsTransactionsRequest, fetchKoraCreditsWalletRequest } from '../actions';
import { selectKoraCreditsWallet, selectKoraTransactionListItemsPerPage } from '../selectors';
import { resetTopupPaymentStatus } from '../topup/actions';
import { selectTopupPaymentStatus } from '../topup/selectors';
import {
  ownStatus,
  paymentOutcomeOf,
  type PaymentOutcomeKind,
  type PaymentOutcomeParam,
} from './paymentOutcome';

type Shown = { kind: PaymentOutcomeKind; paymentId: string; code: string };

interface Options {
  amount: number;
  currency: string;
  /** Saving a card: its last digits, and a failure reads as the card not added. */
  savingCard?: { digits: string };
  /** Told once per outcome, as it shows. */
  onOutcome?: (kind: PaymentOutcomeKind) => void;
  /** After the member closes a success: where the journey ends. */
  onFinished: () => void;
}

/**
 * The end of a payment on the screen that began it: the outcome handed back in the route's
 * `paymentOutcome`, or given by `show`, told in the confirm modal. A captured payment reloads the
 * wallet so the new balance shows.
 */
export function usePaymentOutcome({ amount, currency, savingCard, onOutcome, onFinished }: Options) {
  const dispatch = useDispatch();
  const { t, locale } = useLocale();
  const route = useRoute<KoraRoute<'koraCreditsAddCard' | 'koraCreditsTopup'>>();
  const navigation = useNavigation();
  const status = useSelector(selectTopupPaymentStatus);
  const wallet = useSelector(selectKoraCreditsWallet);
  const pageSize = useSelector(selectKoraTransactionListItemsPerPage);
  const [shown, setShown] = useState<Shown | null>(null);
  const seen = useRef<string | null>(null);
  const told = useRef(onOutcome);
  told.current = onOutcome;

  const show = useCallback(
    (outcome: Pick<PaymentOutcomeParam, 'kind' | 'paymentId'>) => {
      const kind = paymentOutcomeOf(outcome, status);
      const own = ownStatus(outcome.paymentId, status);
      if (kind === 'captured') {
        dispatch(fetchKoraCreditsWalletRequest());
        // The history's first page again, so the top-up heads every list of it already shown.
        dispatch(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: pageSize }));
      }
      setShown({ kind, paymentId: outcome.paymentId, code: String(own?.responseCode ?? '') });
      told.current?.(kind);
    },
    [dispatch, status, pageSize],
  );

  const param = route.params?.paymentOutcome;
  useEffect(() => {
    if (!param || seen.current === param.key) return;
    seen.current = param.key;
    navigation.setParams({ paymentOutcome: undefined } as never);
    show(param);
  }, [param, navigation, show]);

  const close = useCallback(() => {
    const finished = shown?.kind === 'captured' || shown?.kind === 'cardAdded' || shown?.kind === 'pending';
    setShown(null);
    dispatch(resetTopupPaymentStatus());
    if (finished) onFinished();
  }, [shown, dispatch, onFinished]);

  let confirmModal: ConfirmModalProps | undefined;
  if (shown) {
    const money = (value: unknown) => getFormattedAmount(Number(value) || 0, currency || undefined);
    const label = currencyLabel(currency, locale);
    const texts: Record<PaymentOutcomeKind, [string, string]> = {
      captured: [
        t('koraCreditsTopup.outcome.successTitle'),
        t('koraCreditsTopup.outcome.successDescription', {
          amount: money(amount),
          currency: label,
          balance: money(wallet?.balance),
        }),
      ],
      cardAdded: [
        t('koraCreditsTopup.outcome.cardAddedTitle'),
        t('koraCreditsTopup.outcome.cardAddedDescription', { digits: savingCard?.digits ?? '' }),
      ],
      declined: [
        t('koraCreditsTopup.outcome.declinedTitle'),
        t('koraCreditsTopup.outcome.declinedDescription', { code: shown.code }),
      ],
      failed: [t('koraCreditsTopup.outcome.failedTitle'), t('koraCreditsTopup.outcome.failedDescription')],
      pending: [
        t('koraCreditsTopup.outcome.pendingTitle'),
        t('koraCreditsTopup.outcome.pendingDescription', { paymentId: shown.paymentId }),
      ],
    };
    const refused = shown.kind === 'declined' || shown.kind === 'failed';
    const [title, description] =
      savingCard && refused
        ? [t('koraCreditsTopup.outcome.cardFailedTitle'), t('koraCreditsTopup.outcome.cardFailedDescription')]
        : texts[shown.kind];
    const success = shown.kind === 'captured' || shown.kind === 'cardAdded';
    confirmModal = {
      isVisible: true,
      animationIcon: success ? 'SuccessOperation' : 'FailureOperation',
      title,
      description,
      primaryButtonText: refused
        ? t('koraCreditsTopup.outcome.tryAgain')
        : t('koraCreditsTopup.outcome.done'),
      onPrimaryButtonPress: close,
      onClose: close,
      // A cross of its own, as the purchase's failure has: the button is not the only way out.
      crossSize: 24,
    };
  }
  return { confirmModal, show, outcome: shown?.kind ?? null };
}
