export { InfoModal, type InfoModalErrorTexts, type InfoModalProps } from './InfoModal';
export { OfferInfoModal, type OfferInfoModalProps } from './OfferInfoModal';
export { infoModalStylesCreator } from './infoModalStylesCreator';
