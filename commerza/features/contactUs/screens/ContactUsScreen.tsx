import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { ContactUsLogic } from '../hooks/useContactUs';

/** The route "contactUs": the form's state as the form context, the template by name. */
export function ContactUsScreen() {
  const { form, ...props } = useHook<(options: { isMobileNumberRequired: boolean }) => ContactUsLogic>(
    'useContactUs',
  )({ isMobileNumberRequired: false });
  const ContactUsTemplate = useTemplate('ContactUsTemplate');
  return (
    <FormikProvider value={form}>
      <ContactUsTemplate {...props} />
    </FormikProvider>
  );
}
