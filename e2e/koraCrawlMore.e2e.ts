// The crawl of the Kora app's Exclusives and More, the Kuwait member signed in.
import { describeCrawls } from './crawlScreens';

describeCrawls('kora', { en: ['exclusives', 'more'] });
