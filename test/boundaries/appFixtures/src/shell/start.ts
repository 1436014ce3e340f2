// The shell names every feature, through their doors only.
import { loadHome } from '../features/home/sagas';
import { offerCount } from '../features/offers';

export const started = () => typeof loadHome === 'function' && offerCount() > 0;
