import { QRCodeView } from './QRCodeView';

export { QRCodeView };
export type { QRCodeViewProps } from './QRCodeView';

/** The QR code view, drawn by name by the eGift and loyalty screens. */
export const qrCodeAtoms = { QRCodeView };
