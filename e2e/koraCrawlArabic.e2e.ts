// The crawl of the Kora app in Arabic: Home and More, the Kuwait member signed in.
import { describeCrawls } from './crawlScreens';

describeCrawls('kora', { ar: ['home', 'more'] });
