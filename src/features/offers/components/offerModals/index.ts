export { CongratulationsModal, type CongratulationsModalProps } from './CongratulationsModal';
export { DashboardOffersModals, type DashboardOffersModalsProps } from './DashboardOffersModals';
export { KoraQRCode, type KoraQRCodeProps } from './KoraQRCode';
export { QRModal, useQRModalData, type QRModalProps } from './QRModal';
export { getQRModalDisplay, type QRModalDisplay, type QRModalMember } from './qrModalData';
export { congratulationsModalStylesCreator, qrModalStylesCreator } from './offerModalsStylesCreator';
