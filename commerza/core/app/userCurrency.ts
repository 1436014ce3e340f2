// Its own module: the shop's price readers take it, the first screens do not.
import { selectAppCurrency, selectLanguage } from './selectors';

type WithApp = Parameters<typeof selectAppCurrency>[0];

/**
 * The one currency every price of the shop is shown in: the app configuration's name of it in the
 * shopper's language, the English one when it has none; "" before the configuration is known.
 */
export const selectUserCurrency = (state: WithApp): string => {
  const names = selectAppCurrency(state);
  return (selectLanguage(state) === 'ar' ? names?.ar : names?.en) || names?.en || names?.ar || '';
};
