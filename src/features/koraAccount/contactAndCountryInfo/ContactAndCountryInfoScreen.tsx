/*
 * Joins the contact form's hook to its template: the form goes to the Formik context, the error
 * and its retry to SuspenseView, and the rest of the hook's result to the template as props.
 * Because the hook runs above SuspenseView, the form's state does not depend on the template
 * staying mounted.
 */
import { useOrganism } from '@commerza';
import { FormikProvider } from 'formik';
import { useScreenTitle } from '../../../base/hooks';
import { ContactAndCountryInfoTemplate } from '../contactInfo/ContactAndCountryInfoTemplate';
import { useContactAndCountryInfoData } from '../contactInfo/useContactAndCountryInfoData';

/** Changes the member's contact details, country and currency. */
export function ContactAndCountryInfoScreen() {
  useScreenTitle('navigation.contactAndCountryInfo');
  const SuspenseView = useOrganism('SuspenseView');
  const { form, errorTexts, onTryAgain, ...template } = useContactAndCountryInfoData();
  return (
    <SuspenseView testID="suspenseView" loading={false} error={errorTexts} onTryAgainPress={onTryAgain}>
      <FormikProvider value={form}>
        <ContactAndCountryInfoTemplate {...template} />
      </FormikProvider>
    </SuspenseView>
  );
}

export default ContactAndCountryInfoScreen;
