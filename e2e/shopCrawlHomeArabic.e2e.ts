// The crawl of the shop's Home in Arabic as a guest, every enabled control pressed once: each leads somewhere.
import { describeCrawls } from './crawlScreens';

describeCrawls('shop', { ar: ['home'] });
