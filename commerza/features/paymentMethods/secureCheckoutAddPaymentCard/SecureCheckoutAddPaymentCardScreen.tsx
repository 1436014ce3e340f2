/*
 * Connects the add-card form logic to its presentation: the logic hook supplies the Formik form
 * and the callbacks, the provider puts that form in context, and the template gets the rest as
 * props. Both the hook and the template are looked up by name, so neither is imported here.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "secureCheckoutAddPaymentCard": a new card, typed and tokenised. */
export const SecureCheckoutAddPaymentCardScreen = memo(function SecureCheckoutAddPaymentCardScreen() {
  const useLogic = useHook('useSecureCheckoutAddPaymentCardScreenLogic');
  const logic = useLogic();
  const AddPaymentCardTemplate = useTemplate('AddPaymentCardTemplate');
  return (
    <FormikProvider value={logic.form}>
      <AddPaymentCardTemplate
        onSubmit={logic.onSubmit}
        isCreditCardValid={logic.isCreditCardValid}
        isSubmitPending={logic.loading}
        snackBarProps={logic.snackBarProps}
        formVariant={logic.formVariant}
        onFieldFocus={logic.onFieldFocus}
        isSAMarket={logic.isSAMarket}
      />
    </FormikProvider>
  );
});
