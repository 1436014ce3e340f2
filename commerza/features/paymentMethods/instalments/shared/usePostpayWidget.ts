/*
 * Decides whether Postpay's instalment widget shows for an amount and builds its props. An effect
 * first asks for the payment method's configuration while there is no merchant id, then for
 * Postpay's settings once the limits kept in the store admit the amount. The widget appears only
 * after a successful settings answer that itself admits the amount and carries an instalment
 * count. Amounts are compared in major units and handed to the widget in minor units.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useConstantsService } from '@commerza/core/container/hooks';
import { toMinorUnits } from '@commerza/core/payments/minorUnits';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { actionThroughPort, checkoutPort } from '../../checkoutPorts';
import { isWithinLimits, selectPostpaySettings, type InstalmentLimits } from '../selectors';
import { usePortValue } from './portValues';

/**
 * The merchant id and instalment count come from the last accepted answer, '' and 0 before it; the
 * other fields follow the current render.
 */
export interface PostpayWidgetProps {
  merchantId: string;
  numInstalments: number;
  currency: string;
  locale: string;
  widgetType: string;
  /** Minor units. */
  amount: number;
}

// Until checkout binds its settings request, no success can arrive under this type.
const NO_SETTINGS_REQUEST = { type: 'PAYMENT_PORT_FETCH_POSTPAY_SETTINGS_REQUEST' };

/**
 * Used twice: on the kept limits before asking, and on a fresh answer's own limits before showing.
 * With limits 100 and 5000 an amount of 100 passes, while 99.99, 0 or a missing limit fails.
 */
const eligible = (
  merchantId: string | null | undefined,
  amount: number | undefined,
  limits: InstalmentLimits,
) => Boolean(merchantId) && isWithinLimits(amount, limits);

/** Whether Postpay's widget shows for an amount; the instalment count stays that of the request that showed it. */
export function usePostpayWidget(widgetType: string, amount?: number) {
  const dispatch = useDispatch();
  const [shown, setShown] = useState(false);
  const [kept, setKept] = useState({ merchantId: '', numInstalments: 0 });
  const locale = useSelector(selectLanguage) ?? '';
  const settings = useSelector(selectPostpaySettings);
  const merchantId = usePortValue('selectPostpayMerchantId');
  const enabled = usePortValue('selectPostpayEnabled') === true;
  const currency = useSelector(selectUserCurrencyEn);
  const isEligible = eligible(merchantId, amount, settings);

  // Having shown among the dependencies lets an amount that comes back within the limits ask again
  // after the widget was hidden. The settings request needs the merchant id, so the configuration
  // goes first.
  useEffect(() => {
    if (!merchantId) {
      const action = actionThroughPort('fetchPaymentMethodConfigRequest', PaymentMethodCode.Postpay);
      if (action) dispatch(action);
    } else if (isEligible && !shown) {
      const action = actionThroughPort('fetchPostpaySettingsRequest', { amount, merchantId });
      if (action) dispatch(action);
    } else if (!isEligible && shown) {
      setShown(false);
    }
    // A new amount within the limits asks nothing while the widget shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount, isEligible, shown, merchantId]);

  // Looked up once per mount, so the hook listens for one and the same request across renders.
  const [settingsRequest] = useState(
    () => checkoutPort('fetchPostpaySettingsRequest') ?? NO_SETTINGS_REQUEST,
  );
  const onSettings = useCallback(
    (answer: unknown) => {
      // The raw answer is wrapped in the shape of checkout's state, so its limits go through the
      // same conversion to major units as the kept ones.
      const next = selectPostpaySettings({ secureCheckout: { postpaySettings: answer as never } });
      if (eligible(merchantId, amount, next) && next.numInstalments !== undefined) {
        setShown(true);
        // Merchant id and count are replaced together, so the props never pair one answer's id
        // with another's count.
        setKept({ merchantId: String(merchantId), numInstalments: next.numInstalments });
      } else if (shown) {
        setShown(false);
      }
    },
    [merchantId, amount, shown],
  );
  useOnRequestSuccess(settingsRequest, onSettings);

  // A widget without its script's address draws nothing: it is no page of the bag's carousel.
  const widgetUrl = useConstantsService().instalmentWidgetUrls.postpayWidgetUrl;
  const isPostpayWidgetVisible = Boolean(currency) && enabled && shown && Boolean(widgetUrl);
  // The amount keeps following the shopper while the count stays as kept.
  const postpayWidgetProps: PostpayWidgetProps = useMemo(
    () => ({
      ...kept,
      currency: currency ?? '',
      locale,
      widgetType,
      amount: toMinorUnits(amount ?? 0, currency),
    }),
    [kept, currency, locale, widgetType, amount],
  );
  return { isPostpayWidgetVisible, postpayWidgetProps };
}
