/*
 * Binds the contact step to its view: one registry hook supplies the form, the loading state and
 * the template's props. FormikProvider stands outside SuspenseView, so whatever the suspense view
 * draws, the template included, can read the form from context.
 */
import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "contactInformation": names, e-mail, number and consent of the checkout. */
export function ContactInformationScreen() {
  const { loading, error, onTryAgainPress, form, templateProps } = useHook('useContactInformationScreen')();
  const SuspenseView = useOrganism('SuspenseView');
  const ContactInformationTemplate = useTemplate('ContactInformationTemplate');
  return (
    <FormikProvider value={form}>
      <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
        <ContactInformationTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
}
