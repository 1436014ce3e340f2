/*
 * Offers the action sheets in two ways: as named exports for direct import, and in two maps that
 * hold components and style creators under the names used to look them up. The row components are
 * exported but not mapped; RadioListActionSheet, for one, imports its row directly.
 */
import { ActionSheet } from './ActionSheet';
import { actionSheetStylesCreator } from './actionSheetStylesCreator';
import { BottomSheetActivateOffer } from './BottomSheetActivateOffer';
import { bottomSheetActivateOfferStyleCreator } from './bottomSheetActivateOfferStyleCreator';
import { bottomSheetStylesCreator } from './bottomSheetStylesCreator';
import { MenuBottomSheet } from './MenuBottomSheet';
import { menuBottomSheetStyleCreator } from './menuBottomSheetStyleCreator';
import { RadioListActionSheet } from './RadioListActionSheet';
import { radioListActionSheetStylesCreator } from './radioListActionSheetStylesCreator';

export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { ActionSheetItem, type ActionItem, type ActionSheetItemProps } from './ActionSheetItem';
export { RadioListActionSheet, type RadioListActionSheetProps } from './RadioListActionSheet';
export {
  RadioListActionSheetItem,
  type RadioItem,
  type RadioListActionSheetItemProps,
} from './RadioListActionSheetItem';
export { MenuBottomSheet, type MenuBottomSheetProps } from './MenuBottomSheet';
export { actionSheetStylesCreator, type ActionSheetStyles } from './actionSheetStylesCreator';
export {
  radioListActionSheetStylesCreator,
  type RadioListActionSheetStyles,
} from './radioListActionSheetStylesCreator';
export { bottomSheetStylesCreator, type BottomSheetStyles } from './bottomSheetStylesCreator';
export { menuBottomSheetStyleCreator, type MenuBottomSheetStyles } from './menuBottomSheetStyleCreator';

export {
  BottomSheetActivateOffer,
  QR_OFFER_TYPE,
  type BottomSheetActivateOfferProps,
} from './BottomSheetActivateOffer';
export {
  bottomSheetActivateOfferStyleCreator,
  type BottomSheetActivateOfferStyles,
} from './bottomSheetActivateOfferStyleCreator';

/**
 * The keys are the names passed to useMolecule. BottomSheetActivateOffer asks for
 * 'MenuBottomSheet', for example, so a key renamed here has to be renamed in the lookups too.
 */
export const actionSheetMolecules = {
  ActionSheet,
  RadioListActionSheet,
  MenuBottomSheet,
  // The Kora promo offer's details sheet
  BottomSheetActivateOffer,
};

/**
 * Keyed by creator name for useMoleculeStyles. MenuBottomSheet also asks for
 * 'bottomMenuStylesCreator', which is not in this map and has to be registered from elsewhere.
 */
export const actionSheetMoleculeStyles = {
  actionSheetStylesCreator,
  radioListActionSheetStylesCreator,
  bottomSheetStylesCreator,
  menuBottomSheetStyleCreator,
  bottomSheetActivateOfferStyleCreator,
};
