import { FormikProvider } from 'formik';
import type { ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { EGiftAddTemplateProps } from '../entry/EGiftEntryTemplates';

/** The route "eGiftAdd": the number of the eGift card to check, spend or link. */
export function EGiftAddScreen() {
  const { form, loading, onFieldFocus } = useHook('useEGiftAddLogic')();
  useHook('useEGiftHeader')();
  const Template = useTemplate('EGiftAddTemplate') as ComponentType<EGiftAddTemplateProps>;
  return (
    <FormikProvider value={form}>
      <Template isLoading={loading} onFieldFocus={onFieldFocus} />
    </FormikProvider>
  );
}
