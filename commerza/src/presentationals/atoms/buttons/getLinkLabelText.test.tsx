/*
 * Checks that a link's label gives its plain text only when it is made of text parts alone, and
 * undefined otherwise.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getLinkLabelText } from './getLinkLabelText';

describe('getLinkLabelText', () => {
  // In the nested row null, false and undefined fall away, leaving "Terms" and " apply", joined as
  // "Terms apply". An empty string stays a text, while only empty parts give undefined.
  it.each<[string, ReactNode, string | undefined]>([
    ['a text, unchanged', '  Terms ', '  Terms '],
    ['an empty text', '', ''],
    ['one text part', ['Terms'], 'Terms'],
    ['text parts joined with no separator', ['Terms', ' ', 'apply'], 'Terms apply'],
    ['nested parts, empty ones dropped', [['Terms', null], false, [' apply', undefined]], 'Terms apply'],
    ['a number', 3, undefined],
    ['a number among texts', ['Pay ', 3], undefined],
    ['an element', <Text key="t">Terms</Text>, undefined],
    ['nothing', undefined, undefined],
    ['only empty parts', [null, false], undefined],
  ])('%s', (_case, children, expected) => {
    expect(getLinkLabelText(children)).toBe(expected);
  });
});
