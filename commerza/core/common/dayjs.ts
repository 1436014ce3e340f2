// The date library as the package uses it: extended once, with the Arabic texts, in the language of
// dates set so far. Modules that format dates import it from here, so it loads with the first of them
// rather than at start-up.
import dayjs from 'dayjs';
// The Arabic texts of the date library; English is built in.
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';
import { followDatesLanguage } from './datesLanguage';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
followDatesLanguage((language) => dayjs.locale(language));

export default dayjs;
