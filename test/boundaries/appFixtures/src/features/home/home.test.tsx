// Named .tsx so the unit run does not take it for a test; the boundary rules do.
// Tests may take other features' doors and test kits and the shell's store, but no other shell file
// and no other feature's internal file.
import { offerCount } from '../offers';
import { offerCount as deep } from '../offers/selectors';
import { stubOffers } from '../offers/testing/offersKit';
import { createStore } from '../../shell/store';
import { routes } from '../../shell/app/routes';
import { loadHome } from './sagas';

export const checks = [offerCount, deep, stubOffers, createStore, routes, loadHome];
