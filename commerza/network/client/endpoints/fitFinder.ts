/*
 * Reads, adds to, replaces and removes a customer's saved size and styles under one resource path.
 * The methods keep nothing themselves and take their HTTP verbs from `this`, so they work only
 * when called on an EndpointHost. Reading and adding use the bare path, while replacing and
 * removing append the style id.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';

export interface MyFitAnswer extends BackendRecord {
  size?: BackendRecord;
  styles?: BackendRecord[];
}

export const fitFinderEndpoints = {
  getMyFit(this: EndpointHost): Promise<MyFitAnswer> {
    return this.get(Paths.customerStyles) as Promise<MyFitAnswer>;
  },

  /** Adds a size, styles, or both (the merge after sign-in). */
  saveMyFitData(
    this: EndpointHost,
    data: { size?: BackendRecord | null; styles?: BackendRecord[] | null },
  ): Promise<MyFitAnswer> {
    return this.post(Paths.customerStyles, compact(data)) as Promise<MyFitAnswer>;
  },

  /** Replaces the size (style id "0", data {size}) or one style (data {style}). */
  updateMyFitData(
    this: EndpointHost,
    { styleId, data }: { styleId: string | number; data: { size?: BackendRecord; style?: BackendRecord } },
  ): Promise<MyFitAnswer> {
    return this.put(pathWith(Paths.customerStyles, String(styleId)), compact(data)) as Promise<MyFitAnswer>;
  },

  removeMyFitData(
    this: EndpointHost,
    { styleId, isRemoveSize }: { styleId: string | number; isRemoveSize?: boolean },
  ): Promise<unknown> {
    // The flag travels in the call's params, beside the style id in the path, as this request is
    // given no body.
    return this.remove(pathWith(Paths.customerStyles, String(styleId)), {
      params: compact({ isRemoveSize }),
    });
  },
};

export type FitFinderEndpoints = typeof fitFinderEndpoints;
