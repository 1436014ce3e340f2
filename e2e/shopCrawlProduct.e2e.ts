// The crawl of the shop's product page and My Account as a guest.
import { describeCrawls } from './crawlScreens';

describeCrawls('shop', { en: ['product', 'myAccount'] });
