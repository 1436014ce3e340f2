/*
 * Chooses the sentence that tells a shopper whether the current order can be returned, and gives
 * the way to the returns page. The choice is a plain function from return data to a translation
 * key with its parameters; the hook reads that data from the store and translates the result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectCurrentOrderReturnData } from '../../selectors';
import type { OrderReturnDataRecord } from '../../types';
import { RETURNS_AND_REFUNDS_ROUTE } from '../routes';

/** Which text tells whether, and until when, the order can still be returned. */
export function returnDescriptionOf(
  data: Pick<
    OrderReturnDataRecord,
    'isAllItemsReturned' | 'isReturnEligible' | 'isFirstOnlineReturn' | 'returnExpiration'
  >,
): { key: string; params?: { returnExpiration: string } } {
  const returnExpiration = data.returnExpiration ?? '';
  // Comes first, so an order with everything returned gets this text even if it is still marked
  // eligible.
  if (data.isAllItemsReturned) return { key: 'orderDetails.returns.allItemsReturned' };
  if (data.isReturnEligible && data.isFirstOnlineReturn)
    return { key: 'orderDetails.returns.eligibleDescription', params: { returnExpiration } };
  if (data.isReturnEligible)
    return { key: 'orderDetails.returns.additionalReturnsEligible', params: { returnExpiration } };
  // Without a date the general text is used, because the last one would leave a gap where its date
  // belongs.
  if (!returnExpiration) return { key: 'orderDetails.returns.ineligibleCommonDescription' };
  return { key: 'orderDetails.returns.ineligibleDescription', params: { returnExpiration } };
}

/** The current order's return description and the link to the returns-and-refunds page. */
export function useReturnItemsOrderData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const data = useSelector(selectCurrentOrderReturnData);
  const returnDescription = useMemo(() => {
    const { key, params } = returnDescriptionOf(data);
    return t(key, params);
  }, [data, t]);
  const onLearnMorePress = useCallback(() => navigation.navigate(RETURNS_AND_REFUNDS_ROUTE), [navigation]);
  return { returnDescription, onLearnMorePress };
}
