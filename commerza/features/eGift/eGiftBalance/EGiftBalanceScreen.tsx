import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { EGiftBalanceTemplateProps } from '../entry/EGiftEntryTemplates';

/** The route "eGiftBalance": the verified card's balance, and its top-up. */
export function EGiftBalanceScreen() {
  const { hasCard, ...logic } = useHook('useEGiftBalanceLogic')();
  const Template = useTemplate('EGiftBalanceTemplate');
  // A flow without its card goes back to the card number at once.
  if (!hasCard) return null;
  return <Template {...(logic as EGiftBalanceTemplateProps)} />;
}
