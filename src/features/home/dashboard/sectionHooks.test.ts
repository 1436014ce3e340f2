/*
 * Checks the plain helpers behind Home's sections, with no store or rendering. The section order
 * is tested on the output of prepareDashboardByRanking, so the two functions are checked as a
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { orderedSections } from './DashboardTemplate';
import { prepareDashboardByRanking } from '../../dashboard';
import { cutToMax } from './sectionHooks';
import { tierTextKey } from './useDashboardScreen';

const ten = Array.from({ length: 10 }, (_, index) => index);

describe('cutToMax', () => {
  // A maximum of zero means no limit. Over a missing list, a set maximum gives an empty array,
  // while no maximum leaves it null.
  it.each([
    ['a maximum of 4 over ten items', ten, 4, [0, 1, 2, 3]],
    ['no maximum: the whole list', ten, undefined, ten],
    ['a zero maximum: the whole list', ten, 0, ten],
    ['a maximum over a missing list: empty, not null', null, 3, []],
    ['no maximum over a missing list: still missing', null, undefined, null],
    ['a maximum larger than the list', [1, 2], 5, [1, 2]],
  ])('%s', (_name, list, max, expected) => {
    expect(cutToMax(list, max)).toEqual(expected);
  });
});

describe('orderedSections', () => {
  // Offers is ranked first and again last. The later entry decides its place, so it comes after
  // experience and rewards.
  it('follows the ranking order, the last entry of a repeated code winning', () => {
    const rankings = prepareDashboardByRanking([
      { sectionCode: 'offers', max: 5 },
      { sectionCode: 'experience', max: 4 },
      { sectionCode: 'rewards', max: 3 },
      { sectionCode: 'offers', max: 2 },
    ] as never);
    expect(orderedSections(rankings)).toEqual(['experience', 'rewards', 'offers']);
  });

  it('is empty while no ranking is loaded', () => {
    expect(orderedSections(prepareDashboardByRanking(null))).toEqual([]);
  });
});

describe('tierTextKey', () => {
  // Unknown and missing tiers both give undefined, with no default text.
  it.each([
    ['KoraWelko', 'dashboard.welko'],
    ['KoraStar', 'dashboard.star'],
    ['KoraVIP', 'dashboard.vip'],
    [undefined, undefined],
    ['Gold', undefined],
  ])('%s → %s', (tier, key) => {
    expect(tierTextKey(tier)).toBe(key);
  });
});
