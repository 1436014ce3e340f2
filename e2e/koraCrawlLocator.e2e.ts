// The crawl of the Kora app's store locator, the Kuwait member signed in.
import { describeCrawls } from './crawlScreens';

describeCrawls('kora', { en: ['locator'] });
