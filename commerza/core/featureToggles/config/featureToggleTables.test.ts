// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureToggleTables } from './featureToggleTables';

describe('featureToggleTables', () => {
  // The snapshot was taken from the single file the tables were split from: any change of a flag,
  // a default value or the order shows here.
  it('keeps every table and its place in the list', () => {
    expect(featureToggleTables).toMatchSnapshot();
  });
});
