// What the favourites' workflow tests hand the store kit (`openStore`): the device's favourites, who
// is signed in, requests put before the favourites' workflows load, and the wishlist calls the
// stand-in kept. Not used by the app.
import type { Action } from 'redux';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { until } from '@commerza/testing/until';
import type { RunningBackend } from '../../../../backend/server.mjs';
import * as binding from '../binding';
import type { FavoriteItemRecord } from '../types';

/** Lina: a customer with nothing on her wishlist. */
export const NEW_CUSTOMER = { email: 'lina.new@example.com', password: 'stand-in-password' };

export interface WishlistCall {
  route: string;
  customerId: string | null;
  body: any;
}

/** The wishlist calls the stand-in kept since its last reset. */
export async function wishlistCalls(backend: RunningBackend): Promise<WishlistCall[]> {
  const answer = await fetch(`${backend.url}/__control/wishlist/requests`);
  return ((await answer.json()) as { requests: WishlistCall[] }).requests;
}

export interface FavoritesStoreOptions {
  /** Signed in as this customer; a guest when not given. */
  customer?: { email: string; password: string };
  /** The favourites the device held when the app started. */
  items?: FavoriteItemRecord[];
  device?: MemoryKeyValueBackend;
  /** Put as soon as the store is made, before the favourites' workflows have loaded. */
  putAtStart?: Action[];
  /** The market's back-end flags, as the app configuration gives them. */
  featureToggles?: Record<string, unknown>;
}

/** The store kit's options for a device holding these favourites; the test begins once they are bound. */
export function favoritesOnDevice(options: FavoritesStoreOptions = {}): Omit<OpenStoreOptions, 'backend'> {
  const device = options.device ?? new MemoryKeyValueBackend();
  if (options.items) {
    device.data.set(
      'persist:favorites',
      JSON.stringify({ items: JSON.stringify(options.items), _persist: '{}' }),
    );
  }
  let before = 0;
  return {
    session: options.customer ?? 'guest',
    device,
    features: [],
    market: options.featureToggles ? { featureToggles: options.featureToggles } : {},
    bind: () => {
      before = binding.favoritesBindingCount();
    },
    atStart: (store) => options.putAtStart?.forEach((action) => store.dispatch(action)),
    // The favourites' workflows load as the store starts.
    state: () => until(() => binding.favoritesBindingCount() > before, 'the favourites bound'),
  };
}
