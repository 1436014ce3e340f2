import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { createInvoiceNotFoundError, isRequestError, RequestError } from '@commerza/network/errors';
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { accessTokenAfter401 } from '../interceptors/addRefreshToken';
import { cartTokenParams } from './cartTokens';
import type { BackendRecord, EndpointHost } from './EndpointHost';
import { checkedAnswer, LATEST_ORDER_SHAPE, ORDER_LIST_SHAPE, ORDER_SHAPE } from './recordShapes';

/** What the invoice download needs of the file service. */
export interface InvoiceFileService {
  getLocalFilePath(options: { fileName?: string; url?: string }): string;
  downloadFile(options: {
    fromUrl: string;
    toFile: string;
    headers: Record<string, string>;
  }): Promise<{ statusCode: number; jobId?: number; bytesWritten?: number }>;
}

export interface OrderRecord extends BackendRecord {
  id?: number | string;
  number?: string;
  items?: BackendRecord[];
}

export interface OrderListAnswer extends BackendRecord {
  orders: OrderRecord[];
  page?: number;
  items_per_page?: number;
  total_results?: number;
}

export interface OrderReturnRequestBody extends BackendRecord {
  order_id: number | string;
  order_increment_id: string;
  store_id: number | string;
  items: Array<{
    order_item_id: number | string;
    qty_requested: number;
    reason: unknown;
    resolution: unknown;
  }>;
}

const RETURNS = `${Paths.customerOrders}/returns`;
const FIRST_ORDER = `${Paths.customerOrders}/first`;

/**
 * The local file name of an invoice. Only [A-Za-z0-9_-] of the order number are kept, so that
 * an order number can never lead the file out of the app's folder.
 */
export function invoiceFileName(orderNumber: string): string {
  const stem = String(orderNumber).replace(/[^A-Za-z0-9_-]/g, '');
  return `${stem || 'invoice'}.pdf`;
}

const invoiceNotFound = () => new RequestError(createInvoiceNotFoundError());
const LOST_CONNECTION_STATUS = -1;

export const ordersEndpoints = {
  getOrders(this: EndpointHost): Promise<OrderListAnswer> {
    return checkedAnswer(this.get(Paths.customerOrders), ORDER_LIST_SHAPE, 'orders');
  },

  /** With a cart token, the order placed from that virtual cart. */
  getOrderById(
    this: EndpointHost,
    orderId: number | string,
    cartToken?: string | null,
  ): Promise<OrderRecord> {
    const answer = this.get(pathWith(Paths.customerOrders, String(orderId)), {
      params: cartTokenParams(cartToken),
    });
    return checkedAnswer(answer, ORDER_SHAPE, 'order');
  },

  getOrderByIdV2(
    this: EndpointHost,
    orderId: number | string,
    cartToken?: string | null,
  ): Promise<OrderRecord> {
    const answer = this.get(pathWith(Paths.customerOrders, String(orderId)), {
      params: cartTokenParams(cartToken),
      apiVersion: 2,
    });
    return checkedAnswer(answer, ORDER_SHAPE, 'order');
  },

  getUserLatestOrder(this: EndpointHost): Promise<{ latest_order: OrderRecord | null }> {
    return checkedAnswer(this.get(`${Paths.customerOrders}/latest`), LATEST_ORDER_SHAPE, 'latest order');
  },

  /**
   * Downloads the invoice of an order to a local file and resolves with its path. The download
   * bypasses the HTTP client; a 401 is renewed through the client's one shared refresh (joining a
   * refresh already running), then the download is tried once more.
   */
  async getOrderInvoice(this: EndpointHost, orderNumber: string): Promise<string> {
    if (!isServiceBound(TYPES.FileManagerService)) throw invoiceNotFound();
    const files = resolve<InvoiceFileService>(TYPES.FileManagerService);
    const storage = injectSecureUserStorageService();
    const fromUrl = `${this.baseUrl.replace(/\/+$/, '')}${pathWith(Paths.customerInvoice, String(orderNumber))}`;
    const toFile = files.getLocalFilePath({ fileName: invoiceFileName(orderNumber) });

    const download = async (accessToken: string): Promise<number> => {
      try {
        const headers = { Authorization: `Bearer ${accessToken}`, ...this.getHeaders() };
        return (await files.downloadFile({ fromUrl, toFile, headers })).statusCode;
      } catch (failure) {
        // A lost connection or time-out is the page's to show as such; any other failure is a missing invoice.
        if (isRequestError(failure) && failure.status === LOST_CONNECTION_STATUS) throw failure;
        return 0;
      }
    };

    const sent = storage.accessToken;
    let status = await download(sent);
    if (status === 401 && storage.refreshToken) {
      // A failing refresh fails the call with its own error, which signs an expired session out.
      status = await download(await accessTokenAfter401(this, sent));
    }
    if (status === 200) return toFile;
    throw invoiceNotFound();
  },

  getOrderReturnConfig(this: EndpointHost): Promise<BackendRecord> {
    return this.get(Paths.orderReturnConfig) as Promise<BackendRecord>;
  },

  getReturnsConfig(this: EndpointHost): Promise<BackendRecord> {
    return this.get(Paths.orderReturnConfig) as Promise<BackendRecord>;
  },

  /** May fail with `error_code` "ERROR_ORDER_RETURN_WINDOW_CLOSED". */
  sendOrderReturnRequest(this: EndpointHost, body: OrderReturnRequestBody): Promise<unknown> {
    return this.post(RETURNS, body);
  },

  cancelOrderReturnRequest(this: EndpointHost, request: BackendRecord): Promise<BackendRecord> {
    return this.put(`${RETURNS}/cancel`, request) as Promise<BackendRecord>;
  },

  /** The e-mail goes in the body, never in an address that servers log. */
  getFirstOrderDataByEmail(
    this: EndpointHost,
    email: string,
  ): Promise<{ order_id: unknown; [key: string]: unknown }> {
    return this.post(FIRST_ORDER, { email }) as Promise<{ order_id: unknown }>;
  },

  getFirstOrderDataByEmailV2(
    this: EndpointHost,
    email: string,
  ): Promise<{ order_id: unknown; [key: string]: unknown }> {
    return this.post(FIRST_ORDER, { email }, { apiVersion: 2 }) as Promise<{ order_id: unknown }>;
  },
};

export type OrdersEndpoints = typeof ordersEndpoints;
