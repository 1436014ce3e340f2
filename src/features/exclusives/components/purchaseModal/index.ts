export { PurchaseCard, PurchaseCardInfo, PurchaseModal, purchaseLimitMessage } from './PurchaseModal';
export type { PurchaseCardInfoProps, PurchaseCardProps, PurchaseModalProps } from './PurchaseModal';
export {
  purchaseCardInfoStylesCreator,
  purchaseCardStylesCreator,
  purchaseModalStylesCreator,
} from './purchaseModalStylesCreators';
