import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { EGiftAmountTemplateProps } from '../spending/EGiftAmountTemplates';
import type { useEGiftAmountLogic } from '../spending/useEGiftAmountLogic';
import type { useEGiftUpdateSpendingAmountLogic } from '../spending/useEGiftSpendingLogic';

type AmountLogic = typeof useEGiftAmountLogic;
type CardLogic = Pick<
  ReturnType<typeof useEGiftUpdateSpendingAmountLogic>,
  'card' | 'currency' | 'amountToPay' | 'onSubmit' | 'isLoading' | 'onUseAnotherCardPress'
>;

interface AmountScreenOptions {
  hasCard: boolean;
  snackBarProps: EGiftAmountTemplateProps['snackBarProps'];
  /** What the card pays of the cart already, when it pays part of it. */
  redeemedAmount?: Parameters<AmountLogic>[3];
  /** The notice drawn in place of the form when the card cannot pay. */
  notice: { template: 'EGiftAmountEmptyTemplate' | 'EGiftAmountExpiredTemplate'; shown: boolean };
}

/** The amount's form over a card's logic, or the notice of a card that cannot pay. */
function useEGiftAmountScreen(
  logic: CardLogic,
  { hasCard, snackBarProps, redeemedAmount, notice }: AmountScreenOptions,
) {
  const { isLinkingToggleEnabled } = useHook('useCheckoutEGiftLinkingLogic')();
  const { form, onSpendAmountFocus, onSpendAmountBlur } = useHook('useEGiftAmountLogic')(
    logic.onSubmit,
    logic.card.amount,
    logic.amountToPay,
    redeemedAmount,
  );
  const Template = useTemplate('EGiftAmountTemplate');
  const Notice = useTemplate(notice.template);
  // A flow without its card leaves the screen at once.
  if (!hasCard) return null;
  if (notice.shown) {
    return (
      <Notice
        card={logic.card}
        currency={logic.currency}
        onUseAnotherCardPress={logic.onUseAnotherCardPress}
      />
    );
  }
  return (
    <FormikProvider value={form}>
      <Template
        isLoading={logic.isLoading}
        onUseAnotherCardPress={logic.onUseAnotherCardPress}
        card={logic.card}
        onSpendAmountBlur={onSpendAmountBlur}
        onSpendAmountFocus={onSpendAmountFocus}
        snackBarProps={snackBarProps}
        currency={logic.currency}
        isLinkingToggleEnabled={Boolean(isLinkingToggleEnabled)}
      />
    </FormikProvider>
  );
}

/** The route "eGiftAmount": how much of a verified card to spend on the order. */
export function EGiftSpendingAmountScreen() {
  const { hasCard, isNullAmountCard, snackBarProps, ...logic } = useHook(
    'useEGiftUpdateSpendingAmountLogic',
  )();
  return useEGiftAmountScreen(logic, {
    hasCard,
    snackBarProps,
    notice: { template: 'EGiftAmountEmptyTemplate', shown: isNullAmountCard },
  });
}

/** The route "eGiftSpecifyAmount": a new amount for the card that pays part of the cart. */
export function EGiftUpdateRedeemedAmountScreen() {
  const { hasCard, snackbarProps, amountWillBePaidViaEgift, ...logic } = useHook(
    'useEGiftUpdateRedeemedAmountLogic',
  )();
  return useEGiftAmountScreen(logic, {
    hasCard,
    snackBarProps: snackbarProps,
    redeemedAmount: amountWillBePaidViaEgift,
    notice: { template: 'EGiftAmountExpiredTemplate', shown: Boolean(logic.card.isExpired) },
  });
}

/** The route "eGiftAmountOTP": kept for links that name it; it draws nothing. */
export function EGiftSpendingAmountOtpScreen() {
  return null;
}
