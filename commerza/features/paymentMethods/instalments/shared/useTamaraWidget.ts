import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isOutsidePageAddress } from '@commerza/core/common/loopbackHost';
import { useConstantsService } from '@commerza/core/container/hooks';
import { selectLanguage } from '@commerza/core/app/selectors';
import { selectCurrentCountryTwoCharAbbreviation } from '@commerza/features/countries';
import { isWithinLimits, selectTamaraSettings } from '../selectors';
import { usePortValue } from './portValues';

export interface TamaraWidgetProps {
  widgetType: string;
  amount: number;
  countryCode: string;
  locale: string;
  publicKey: string;
}

/** Whether Tamara's widget shows for an amount, and with which inputs; it asks nothing itself. */
export function useTamaraWidget(widgetType: string, amount?: number) {
  const enabled = usePortValue('selectIsTamaraEnabled') === true;
  const config = usePortValue('selectTamaraConfig');
  const limits = useSelector(selectTamaraSettings);
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation) || '';
  const locale = useSelector(selectLanguage) || 'en';
  const publicKey = typeof config?.public_key === 'string' ? config.public_key : '';
  // Tamara's widget is its host's script: without a host it may load from, its card would stay empty.
  const hasWidgetHost = isOutsidePageAddress(useConstantsService().instalmentWidgetUrls.tamaraWidgetUrl);

  const isTamaraWidgetVisible =
    enabled &&
    hasWidgetHost &&
    Boolean(limits.minAmount) &&
    Boolean(limits.maxAmount) &&
    isWithinLimits(amount, limits);
  const tamaraWidgetProps: TamaraWidgetProps = useMemo(
    () => ({ widgetType, amount: amount ?? 0, countryCode, locale, publicKey }),
    [widgetType, amount, countryCode, locale, publicKey],
  );
  return { isTamaraWidgetVisible, tamaraWidgetProps };
}
