/*
 * Reads, creates and changes the customer's wishlist through the host's transport. A wishlist has
 * to exist before it can be read, so a caller that meets the missing-wishlist failure creates one
 * with `createWishlist`. Adding takes skus, but removing takes the id of the entry. Answers are
 * cast, not checked.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import type { BackendRecord, EndpointHost } from './EndpointHost';

export interface WishlistItem extends BackendRecord {
  product_code: string;
  style_code?: string;
  item_id: number | string;
  options?: unknown;
}

export interface WishlistAnswer extends BackendRecord {
  items: WishlistItem[];
}

/**
 * Each added product has its own `status`; `wishlist_item_id` is the entry's id, as opposed to its
 * product code.
 */
export interface WishlistAddResult {
  product_code: string;
  status: boolean;
  wishlist_item_id: number | string;
}

export const wishlistEndpoints = {
  /** Fails with `error_code` "MISSING_WISHLIST" while the customer has none. */
  getWishlist(this: EndpointHost): Promise<WishlistAnswer> {
    return this.get(Paths.wishlist) as Promise<WishlistAnswer>;
  },

  getWishlistTotals(this: EndpointHost): Promise<{ items_count: number }> {
    return this.get(`${Paths.wishlist}/totals`) as Promise<{ items_count: number }>;
  },

  createWishlist(this: EndpointHost): Promise<BackendRecord> {
    // The body is an empty object because creation takes no settings.
    return this.post(Paths.wishlist, {}) as Promise<BackendRecord>;
  },

  addProductsToWishlist(
    this: EndpointHost,
    entries: Array<{ sku: string; options?: unknown }>,
  ): Promise<WishlistAddResult[]> {
    return this.post(`${Paths.wishlist}/items`, { items: entries }) as Promise<WishlistAddResult[]>;
  },

  removeProductFromWishlist(this: EndpointHost, itemId: number | string): Promise<{ status: boolean }> {
    // `itemId` names the wishlist entry, not the product's sku. It is made text for the path, as
    // it may be a number.
    return this.remove(pathWith(Paths.wishlist, 'items', String(itemId))) as Promise<{ status: boolean }>;
  },
};

export type WishlistEndpoints = typeof wishlistEndpoints;
