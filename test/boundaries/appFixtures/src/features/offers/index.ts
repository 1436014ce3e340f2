// The offers' door: its screen is loaded when first drawn, its pieces with the door.
export const loadOfferScreen = () => import('./offer/OfferScreen');
export { OfferList } from './components/OfferList';
export { offerCount } from './selectors';
