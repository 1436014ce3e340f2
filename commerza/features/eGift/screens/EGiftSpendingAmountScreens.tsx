/*
 * Draws the checkout steps where a shopper sets how much of an eGift card goes towards the order,
 * once for a new spend and once for changing an amount already redeemed. Each screen gets its data
 * and submit handler from a logic hook looked up by name, then hands them to the shared amount
 * hook, which returns the form and the focus and blur handlers. The form reaches the template
 * through Formik's context, the rest as props. A missing or unusable card ends the render before
 * the form is drawn.
 */
import { FormikProvider } from 'formik';
import type { ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type {
  EGiftAmountNoticeTemplateProps,
  EGiftAmountTemplateProps,
} from '../spending/EGiftAmountTemplates';
import type { useEGiftAmountLogic } from '../spending/useEGiftAmountLogic';
import type {
  useCheckoutEGiftLinkingLogic,
  useEGiftUpdateRedeemedAmountLogic,
  useEGiftUpdateSpendingAmountLogic,
} from '../spending/useEGiftSpendingLogic';

/**
 * The hooks are imported as types only, so the name string picks the implementation; change the
 * name and its type argument together.
 */
type AmountLogic = typeof useEGiftAmountLogic;

/** The route "eGiftAmount": how much of a verified card to spend on the order. */
export function EGiftSpendingAmountScreen() {
  const { hasCard, isNullAmountCard, ...logic } = useHook<typeof useEGiftUpdateSpendingAmountLogic>(
    'useEGiftUpdateSpendingAmountLogic',
  )();
  const { isLinkingToggleEnabled } = useHook<typeof useCheckoutEGiftLinkingLogic>(
    'useCheckoutEGiftLinkingLogic',
  )();
  // Reads logic.card.amount before hasCard is tested, so the logic hook has to supply a card
  // object even when hasCard is false.
  const { form, onSpendAmountFocus, onSpendAmountBlur } = useHook<AmountLogic>('useEGiftAmountLogic')(
    logic.onSubmit,
    logic.card.amount,
    logic.amountToPay,
  );
  const Template = useTemplate('EGiftAmountTemplate') as ComponentType<EGiftAmountTemplateProps>;
  // Both templates are looked up before the first return, which keeps the hook order the same on
  // every render.
  const Empty = useTemplate('EGiftAmountEmptyTemplate') as ComponentType<EGiftAmountNoticeTemplateProps>;
  // A flow without its card goes back to the card number at once.
  if (!hasCard) return null;
  // This notice sits outside FormikProvider, so its template cannot read the form from context.
  if (isNullAmountCard) {
    return (
      <Empty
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
        snackBarProps={logic.snackBarProps}
        currency={logic.currency}
        isLinkingToggleEnabled={Boolean(isLinkingToggleEnabled)}
      />
    </FormikProvider>
  );
}

/** The route "eGiftSpecifyAmount": a new amount for the card that pays part of the cart. */
export function EGiftUpdateRedeemedAmountScreen() {
  const { hasCard, ...logic } = useHook<typeof useEGiftUpdateRedeemedAmountLogic>(
    'useEGiftUpdateRedeemedAmountLogic',
  )();
  const { isLinkingToggleEnabled } = useHook<typeof useCheckoutEGiftLinkingLogic>(
    'useCheckoutEGiftLinkingLogic',
  )();
  // Unlike the first-spend screen, this one also passes the amount the eGift will pay, as a fourth
  // argument.
  const { form, onSpendAmountFocus, onSpendAmountBlur } = useHook<AmountLogic>('useEGiftAmountLogic')(
    logic.onSubmit,
    logic.card.amount,
    logic.amountToPay,
    logic.amountWillBePaidViaEgift,
  );
  const Template = useTemplate('EGiftAmountTemplate') as ComponentType<EGiftAmountTemplateProps>;
  const Expired = useTemplate('EGiftAmountExpiredTemplate') as ComponentType<EGiftAmountNoticeTemplateProps>;
  if (!hasCard) return null;
  // Expiry is tested here, where the other screen tests isNullAmountCard; an expired card gets no
  // amount form.
  if (logic.card.isExpired) {
    return (
      <Expired
        card={logic.card}
        currency={logic.currency}
        onUseAnotherCardPress={logic.onUseAnotherCardPress}
      />
    );
  }
  // This logic hook names its field snackbarProps, while the template prop is snackBarProps.
  return (
    <FormikProvider value={form}>
      <Template
        isLoading={logic.isLoading}
        onUseAnotherCardPress={logic.onUseAnotherCardPress}
        card={logic.card}
        onSpendAmountBlur={onSpendAmountBlur}
        onSpendAmountFocus={onSpendAmountFocus}
        snackBarProps={logic.snackbarProps}
        currency={logic.currency}
        isLinkingToggleEnabled={Boolean(isLinkingToggleEnabled)}
      />
    </FormikProvider>
  );
}

/** The route "eGiftAmountOTP": kept for links that name it; it draws nothing. */
export function EGiftSpendingAmountOtpScreen() {
  return null;
}
