export { ActiveButton } from './ActiveButton';
export { EarnEmptyList, type EarnEmptyListProps } from './EarnEmptyList';
export { OfferListHeader, type OfferListHeaderProps } from './OfferListHeader';
export { OfferListItem } from './OfferListItem';
