export {
  InfoModal,
  infoModalStylesCreator,
  type InfoModalErrorTexts,
  type InfoModalProps,
} from '../../../../base/kit/infoModal';
export { OfferInfoModal, type OfferInfoModalProps } from './OfferInfoModal';
