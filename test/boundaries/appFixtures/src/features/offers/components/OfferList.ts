import { points } from '../../../base/format';

export const OfferList = () => points(1);
