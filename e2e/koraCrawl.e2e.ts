// The crawl of the Kora app's Home, Offers and Kora ID, the Kuwait member signed in.
import { describeCrawls } from './crawlScreens';

describeCrawls('kora', { en: ['home', 'offers', 'koraId'] });
