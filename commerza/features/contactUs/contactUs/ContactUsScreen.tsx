import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "contactUs": the form's state as the form context, the template by name. */
export function ContactUsScreen() {
  const { form, ...props } = useHook('useContactUs')({ isMobileNumberRequired: false });
  const ContactUsTemplate = useTemplate('ContactUsTemplate');
  return (
    <FormikProvider value={form}>
      <ContactUsTemplate {...props} />
    </FormikProvider>
  );
}
