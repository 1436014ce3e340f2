// The exclusives' presentational pieces: the card, the purchase sheet and the coupon modals.
export { ExclusiveListItem, useExclusiveListItem, type ExclusiveListItemProps } from './ExclusiveListItem';
export { exclusiveListItemStylesCreator } from './exclusiveListItemStylesCreator';
export * from './purchaseModal';
export * from './collect';
export { ExclusiveModals, type ExclusiveModalsProps } from './ExclusiveModals';
export { ExclusivesInfoModal, type ExclusivesInfoModalProps } from './ExclusivesInfoModal';
