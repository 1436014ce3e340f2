// The load of one order by its id, made here as the orders take checkout's door and the order
// confirmation's list of lines loads it too; the orders' door hands it on typed with its record.
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { FETCH_ORDER_BY_ID } from './requestTypes';

export const fetchOrderById = createRequestActions<number | string, unknown>()(FETCH_ORDER_BY_ID);
