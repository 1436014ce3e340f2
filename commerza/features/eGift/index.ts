// The eGift feature's door: the card face, the style and amount choice with its form, and the
// eGift screens' kit pieces and logic hooks.
export * from './variants/giftCardVariantForm';
export { eGiftOrganisms } from './kitMaps';
export { eGiftOrganismStyles } from './kitStyles';
export { eGiftScreenHooks } from './hooksMap';
