// The crawl of the shop in Arabic: the categories and the product page, whose controls mirror most.
import { describeCrawls } from './crawlScreens';

describeCrawls('shop', { ar: ['categories', 'product'] });
