// The eGift feature's door: the card face, the style and amount choice with its form, and the
// eGift screens' kit pieces and logic hooks.
export * from './variants/giftCardVariantForm';
export { eGiftOrganisms, eGiftTemplates } from './kitMaps';
export { eGiftOrganismStyles, eGiftTemplateStyles } from './kitStyles';
export { eGiftScreenHooks } from './hooksMap';
