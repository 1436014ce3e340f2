// The crawl of the shop's Home as a guest, every enabled control pressed once: each leads somewhere.
import { describeCrawls } from './crawlScreens';

describeCrawls('shop', { en: ['home'] });
