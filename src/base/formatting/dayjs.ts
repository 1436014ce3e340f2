// The date library as the app uses it: with the plugins its formatting needs and the Arabic texts, in
// the language of dates the start set. Formatting modules import it from here, so it loads with the
// screens that show dates rather than at start-up.
import dayjs from 'dayjs';
// The Arabic texts of the date library; English is built in.
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { followDatesLanguage } from '@commerza';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
followDatesLanguage((language) => dayjs.locale(language));

export default dayjs;
