export {
  atomsMap,
  atomsStylesMap,
  koraUIComponents,
  moleculesMap,
  moleculesStylesMap,
  organismsMap,
  organismsStylesMap,
  templatesMap,
  templatesStylesMap,
} from './koraKit';
export { GradientButton, ButtonTypes, type GradientButtonProps } from './gradientButton/GradientButton';
export { BottomBar, type BottomBarProps } from './bottomBar/BottomBar';
export { OfferProgress, type OfferProgressProps } from './offerProgress/OfferProgress';
export { OfferVariant, getOfferVariant } from './offerProgress/offerVariant';
export { useStylesCreator } from './useStylesCreator';
export * from './header';
export { RichText, htmlToPlainText, type RichTextProps } from './richText';
export { NavigationMenuItem, type NavigationMenuItemProps } from './navigationMenuItem/NavigationMenuItem';
export { navigationMenuItemStylesCreator } from './navigationMenuItem/navigationMenuItemStylesCreator';
export type { NavigationMenuItemData, NavigationMenuItemType } from './navigationMenuItem/types';
