import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectReturnOrders } from '../selectors';

/** The returns tab: its title and its orders. */
export function useMyOrdersReturnData() {
  const { t } = useLocale();
  const returnOrders = useSelector(selectReturnOrders);
  return { returnOrders, returnTab: t('myOrders.returnsTab') };
}
