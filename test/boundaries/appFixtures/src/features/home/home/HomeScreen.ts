// Past the offers' door into its files; the door itself is fine.
import { offerCount } from '../../offers/selectors';
import { OfferList } from '../../offers';

export const HomeScreen = () => [offerCount(), OfferList()];
