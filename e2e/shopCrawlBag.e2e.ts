// The crawl of the shop's bag with a line and its sign-in as a guest.
import { describeCrawls } from './crawlScreens';

describeCrawls('shop', { en: ['bag', 'signIn'] });
