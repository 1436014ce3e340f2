// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as ordersActions from './actions';
import { ordersFeature } from './feature';

describe('the orders late feature', () => {
  it('joins with every action the orders make, so none is dropped before the slice is there', () => {
    const types = Object.values(ordersActions)
      .map((value) => (value as { type?: unknown }).type)
      .filter((type): type is string => typeof type === 'string');
    // Guards the comparison below against passing on two empty lists.
    expect(types.length).toBeGreaterThan(20);
    // Both sides are sorted, so order doesn't matter, and action creators sharing one type count
    // once.
    expect([...ordersFeature.actionTypes].sort()).toEqual([...new Set(types)].sort());
  });
});
