/*
 * Works out whether Tabby's widget shows for an amount and which inputs it gets. Configuration,
 * availability and limits are read through checkout's ports, and an unbound port reads as
 * undefined, which keeps the widget hidden. While there is no configuration, an effect asks for
 * it; nothing else is requested here.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { actionThroughPort } from '../../checkoutPorts';
import { isWithinLimits } from '../selectors';
import { usePortValue } from './portValues';

export type TabbyWidgetType = 'product' | 'checkout';

export interface TabbyWidgetProps {
  widgetType: TabbyWidgetType | string;
  currency: string;
  lang: string;
  price: string;
}

/** Whether Tabby's widget shows for an amount, and with which inputs. */
export function useTabbyWidget(widgetType: TabbyWidgetType | string, amount?: number) {
  const dispatch = useDispatch();
  const config = usePortValue('selectTabbyConfig');
  const available = usePortValue('selectIsTabbyAvailable') === true;
  const limits = usePortValue('selectTabbySettings');
  const currency = useSelector(selectUserCurrencyEn) || 'SAR';
  const lang = useSelector(selectLanguage) || 'en';

  useEffect(() => {
    if (config) return;
    const action = actionThroughPort('fetchPaymentMethodConfigRequest', PaymentMethodCode.Tabby);
    if (action) dispatch(action);
  }, [config, dispatch]);

  // Limits that have not arrived become an empty object, which isWithinLimits answers with false.
  const isTabbyWidgetVisible = available && isWithinLimits(amount, limits ?? {});
  // The price travels as text: 120.5 becomes '120.5', while 0 or no amount becomes '0'.
  const tabbyWidgetProps: TabbyWidgetProps = useMemo(
    () => ({ widgetType, currency, lang, price: amount ? String(amount) : '0' }),
    [widgetType, currency, lang, amount],
  );
  return { isTabbyWidgetVisible, tabbyWidgetProps };
}
