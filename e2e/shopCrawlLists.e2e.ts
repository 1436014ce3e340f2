// The crawl of the shop's categories, list of dresses and search as a guest.
import { describeCrawls } from './crawlScreens';

describeCrawls('shop', { en: ['categories', 'productList', 'search'] });
