export { InfoModal, type InfoModalErrorTexts, type InfoModalProps } from './InfoModal';
export { infoModalStylesCreator } from './infoModalStylesCreator';
