/*
 * Joins the logic hook registered as `useBirthdayBenefitPopup` to the kit's popup template,
 * passing on its state and handlers.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The birthday benefit over whatever screen shows; nothing without one. */
export function BirthdayBenefitPopup() {
  const popup = useHook('useBirthdayBenefitPopup')();
  const BenefitPopupTemplate = useTemplate('BenefitPopupTemplate');
  // Both hooks have run by this point, so their order is the same with or without a benefit.
  if (!popup?.happyBirthdayBenefit) return null;
  return (
    <BenefitPopupTemplate
      data={popup.happyBirthdayBenefit}
      visible={popup.openedBenefitPopup}
      onClose={popup.closeBenefitPopup}
      onApply={popup.applyBenefitPopup}
      onModalHide={popup.seeBenefit}
      errorSnackbarProps={popup.errorSnackbarProps}
    />
  );
}
