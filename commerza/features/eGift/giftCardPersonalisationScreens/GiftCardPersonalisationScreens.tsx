/*
 * Pairs a logic hook with a template for each step of personalising a gift card, both looked up by
 * name. The options step passes its choice and press handler as props, while the form steps hand
 * their templates nothing and offer the form through Formik's context.
 */
import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "giftCardPersonalisationOptions": whom the card is for. */
export function GiftCardPersonalisationOptionsScreen() {
  const { personalisationOption, onPress } = useHook('useGiftCardPersonalisationOptionsScreenLogic')();
  const Template = useTemplate('GiftCardPersonalisationOptionsTemplate');
  return <Template personalisationOption={personalisationOption} onPress={onPress} />;
}

/** The route "giftCardPersonalisationOther": the gift form. */
export function GiftCardPersonalisationOtherScreen() {
  // The hook's result is itself the Formik object, not a wrapper with a form property as on the
  // card details screen.
  const form = useHook('useGiftCardPersonalisationOtherData')();
  const Template = useTemplate('GiftCardPersonalisationOtherTemplate');
  return (
    <FormikProvider value={form}>
      <Template />
    </FormikProvider>
  );
}

/** The route "giftCardPersonalisationForMe": the for-me form. */
export function GiftCardPersonalisationForMeScreen() {
  const form = useHook('useGiftCardPersonalisationForMeData')();
  const Template = useTemplate('GiftCardPersonalisationForMeTemplate');
  return (
    <FormikProvider value={form}>
      <Template />
    </FormikProvider>
  );
}
