/*
 * Joins the billing logic to its view: one hook supplies the form, the loading state and the save,
 * and the Formik provider hands the form to the fields below. SuspenseView covers loading and
 * retry, while a snackbar reports errors. The hook and the components are looked up by name at
 * render.
 */
import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

const SNACKBAR_MS = 5000;

/** The route "billingAddress": the checkout's billing address and, for a card, its contact. */
export function BillingAddressScreen() {
  const useBillingAddress = useHook('useBillingAddress');
  const {
    form,
    errorSnackbarProps,
    getAddressFieldsDataLoading,
    getAddressFieldsDataError,
    getAddressFieldsData,
    ...logic
  } = useBillingAddress();
  // Whatever is left in logic goes straight to the template as props, so a field added to the
  // hook's result reaches it too.
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const BillingAddressTemplate = useTemplate('BillingAddressTemplate');
  return (
    <>
      <SuspenseView
        testID="billing_address_suspense"
        loading={getAddressFieldsDataLoading}
        error={getAddressFieldsDataError}
        onTryAgainPress={getAddressFieldsData}
      >
        <FormikProvider value={form}>
          <BillingAddressTemplate {...logic} />
        </FormikProvider>
      </SuspenseView>
      <Snackbar
        {...errorSnackbarProps}
        testID="billing_address_save_error_snackbar"
        timeoutMs={SNACKBAR_MS}
      />
    </>
  );
}
