// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareProductDynamicAttributes, replaceHtmlTagsInString } from './dynamicAttributes';

describe('product dynamic attributes', () => {
  // The empty "fit" list does not block the later one, whereas "care" keeps its first text. The
  // "price" type leaves no key at all, and only the fragrance description loses its tags.
  it('keeps the first non-empty value of a code and reads only multiselect and text types', () => {
    expect(
      prepareProductDynamicAttributes(
        [
          { code: 'fit', type: 'multiselect', value: [] },
          { code: 'care', type: 'text', value: 'Hand wash' },
          { code: 'fragrance_description', type: 'textarea', value: '<p>Warm <b>amber</b></p>' },
          { code: 'weight', type: 'price', value: '2' },
        ],
        [
          { code: 'fit', type: 'multiselect', value: ['Regular'] },
          { code: 'care', type: 'text', value: 'Dry clean' },
        ],
      ),
    ).toEqual({ fit: ['Regular'], care: 'Hand wash', fragrance_description: 'Warm amber' });
  });

  // Part "c" has no materials and is dropped without leaving a stray separator. "42" is valid JSON
  // but neither a list nor an object, so it gives null instead of its own text.
  it.each([
    ['a list', '["Cotton","Linen"]', 'Cotton; Linen'],
    [
      'materials by part',
      '{"a":{"materials":{"Cotton":95}},"b":{"materials":{"Elastane":5}},"c":{}}',
      'Cotton 95%; Elastane 5%',
    ],
    ['not JSON', 'Pure silk', 'Pure silk'],
    ['another JSON value', '42', null],
  ])('reads a composition given as %s', (_case, value, composition) => {
    // The attribute goes in the second list because the composition text is built only from there.
    expect(
      prepareProductDynamicAttributes([], [{ code: 'composition', type: 'text', value }]).composition,
    ).toBe(composition);
  });

  it('leaves tags with attributes after a blank', () => {
    // The opening span stays because a blank precedes its attribute, while its closing tag has
    // none and is removed.
    expect(replaceHtmlTagsInString('<P>a</P><br/><span class="x">b</span>')).toBe('a<span class="x">b');
  });
});
