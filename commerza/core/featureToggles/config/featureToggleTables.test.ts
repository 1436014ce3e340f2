import { describe, expect, it } from 'vitest';
import * as tablesModule from './featureToggleTables';
import { featureToggleTables } from './featureToggleTables';

describe('featureToggleTables', () => {
  // The snapshot was taken from the single file the tables were split from: any change of a flag,
  // a name, a default value or the order shows here.
  it('keeps every table, its exported name and its place in the list', () => {
    const exported = Object.entries(tablesModule);
    const names = featureToggleTables.map(
      (table) => exported.find(([name, value]) => value === table && name !== 'featureToggleTables')?.[0],
    );
    expect(names).toMatchSnapshot();
    expect(featureToggleTables).toMatchSnapshot();
  });
});
