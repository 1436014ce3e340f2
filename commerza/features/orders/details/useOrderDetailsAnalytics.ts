/*
 * Turns presses on the order details into analytics events dispatched to the store. Three of the
 * handlers send nothing but a fixed event name. The product handler builds one set of list
 * attributes from the language, the country and a constant source, then uses it twice: inside the
 * select event and in the record saved under the product's code. The handlers come back in one
 * memoised object.
 */
import { useMemo } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { saveItemListAttributesForProduct, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { prepareCartSelectItemEventData } from '@commerza/analytics/ecommerce/eventData';
import { prepareAnalyticsItemListName } from '@commerza/analytics/ecommerce/itemListName';
import { selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import type { OrderProductRecord } from '../types';

const SOURCE = 'orderDetails';

/** The order details' taps, and the ordered product opened from them. */
export function useOrderDetailsAnalytics() {
  const dispatch = useDispatch();
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const language = useSelector(selectLanguage);
  const country = useSelector(selectCountryThreeLetterAbbreviation);

  // Calling tap during render sends nothing: it only builds the handler, and the event is
  // dispatched when that handler runs. Arguments passed by the press are ignored.
  const tap = (name: string) => () => dispatch(sendAnalyticsEvent({ name } as never));
  const sendHelpSupportPressEvent = useStaticCallback(tap('e_c_orderdetails_tap_helpsupport'));
  const sendBuyAgainPressEvent = useStaticCallback(tap('e_c_orderdetails_tap_buyagain'));
  const sendDownloadInvoicePressEvent = useStaticCallback(tap('e_c_orderdetails_tap_downloadinvoice'));

  const sendSelectItemEvent = useStaticCallback((product: OrderProductRecord) => {
    // One object feeds both dispatches below, so the event and the saved attributes name the same
    // list and source.
    const listAttributes = {
      itemListName: prepareAnalyticsItemListName(language, country, [AnalyticsFixedCategoryNames.MyOrders]),
      source: SOURCE,
    };
    // Both in one batch, so the product page finds the list the moment the event goes.
    batch(() => {
      dispatch(
        sendAnalyticsEvent({
          name: 'select_item',
          data: prepareCartSelectItemEventData({
            currency,
            product: product as never,
            listAttributes: listAttributes as never,
            isDyProduct: false,
          }),
        } as never),
      );
      dispatch(
        saveItemListAttributesForProduct({
          productCode: product.currentProductCode,
          listAttributes: listAttributes as never,
          context: 'pdp' as never,
        }),
      );
    });
  });

  // The object keeps its identity until one of the four handlers changes, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({
      sendHelpSupportPressEvent,
      sendBuyAgainPressEvent,
      sendDownloadInvoicePressEvent,
      sendSelectItemEvent,
    }),
    [sendHelpSupportPressEvent, sendBuyAgainPressEvent, sendDownloadInvoicePressEvent, sendSelectItemEvent],
  );
}
