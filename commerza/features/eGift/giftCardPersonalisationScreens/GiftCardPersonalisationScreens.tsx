import { FormikProvider } from 'formik';
import type { ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { GiftCardPersonalisationOptionsTemplateProps } from '../personalisation/GiftCardPersonalisationTemplates';

/** The route "giftCardPersonalisationOptions": whom the card is for. */
export function GiftCardPersonalisationOptionsScreen() {
  const { personalisationOption, onPress } = useHook('useGiftCardPersonalisationOptionsScreenLogic')();
  const Template = useTemplate(
    'GiftCardPersonalisationOptionsTemplate',
  ) as ComponentType<GiftCardPersonalisationOptionsTemplateProps>;
  return <Template personalisationOption={personalisationOption} onPress={onPress} />;
}

/** The route "giftCardPersonalisationOther": the gift form. */
export function GiftCardPersonalisationOtherScreen() {
  const form = useHook('useGiftCardPersonalisationOtherData')();
  const Template = useTemplate('GiftCardPersonalisationOtherTemplate') as ComponentType;
  return (
    <FormikProvider value={form}>
      <Template />
    </FormikProvider>
  );
}

/** The route "giftCardPersonalisationForMe": the for-me form. */
export function GiftCardPersonalisationForMeScreen() {
  const form = useHook('useGiftCardPersonalisationForMeData')();
  const Template = useTemplate('GiftCardPersonalisationForMeTemplate') as ComponentType;
  return (
    <FormikProvider value={form}>
      <Template />
    </FormikProvider>
  );
}
