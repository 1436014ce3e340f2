/*
 * Hands back the list's text; the offers' door loads it by a dynamic import.
 */
import { OfferList } from '../components/OfferList';

export const OfferScreen = () => OfferList();
