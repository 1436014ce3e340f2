// The stock types a cart card is drawn in, the values of the cart line's stock status.
import { UIStockStatuses, type UIStockStatus } from '../types';

export const IN_STOCK = UIStockStatuses.IN_STOCK;
export const PARTIALLY_OUT_OF_STOCK = UIStockStatuses.PARTIALLY_OUT_OF_STOCK;
export const OUT_OF_STOCK = UIStockStatuses.OUT_OF_STOCK;
export type CartCardStockType = UIStockStatus;
