import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "eGiftAdd": the number of the eGift card to check, spend or link. */
export function EGiftAddScreen() {
  const { form, templateProps } = useHook('useEGiftAddScreen')();
  const Template = useTemplate('EGiftAddTemplate');
  return (
    <FormikProvider value={form}>
      <Template {...templateProps} />
    </FormikProvider>
  );
}
