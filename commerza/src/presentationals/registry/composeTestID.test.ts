// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composeTestID } from './composeTestID';
import { restoreDisplayName } from './restoreDisplayName';

describe('composeTestID', () => {
  // The last three rows cover the falsy parents: undefined, null and an empty string each give the
  // part alone, with no leading separator.
  it.each([
    ['button', 'icon', 'button.icon'],
    ['contentCard', 'primaryButton', 'contentCard.primaryButton'],
    ['list', 'item3', 'list.item3'],
    ['tabBar', 'listItem_home', 'tabBar.listItem_home'],
    [undefined, 'icon', 'icon'],
    [null, 'loader', 'loader'],
    ['', 'title', 'title'],
  ])('composes %j and %j into %j', (parent, part, expected) => {
    expect(composeTestID(parent, part)).toBe(expected);
  });

  it('nests: a composed id is a parent in its turn', () => {
    expect(composeTestID(composeTestID('screen', 'card'), 'text')).toBe('screen.card.text');
  });
});

describe('restoreDisplayName', () => {
  it('returns the same keys and components, naming those without a display name', () => {
    const Anonymous = () => null;
    const Named = Object.assign(() => null, { displayName: 'OwnName' });
    const map = { ProductCard: Anonymous, Badge: Named };
    const restored = restoreDisplayName(map);
    expect(restored).not.toBe(map);
    expect(restored).toEqual(map);
    // Identity matters here: the new record holds the same function objects, and a missing display
    // name is written onto the component itself, so other holders of Anonymous see it too. Named
    // already has one and keeps it.
    expect(restored.ProductCard).toBe(Anonymous);
    expect((Anonymous as { displayName?: string }).displayName).toBe('ProductCard');
    expect(Named.displayName).toBe('OwnName');
  });
});
