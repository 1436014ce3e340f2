/*
 * Builds the list of keys the style steps draw, then looks each up in the flow's built JSON for
 * English and Arabic. A bra type needs two texts, so 'pushUp' asks for 'myStyle.braType.pushUp'
 * and 'myStyle.braType.pushUpDescription', while a padding or a coverage needs one. A new option
 * is checked only once it is added to the list.
 */
import { describe, expect, it } from 'vitest';
import findMyStyleTexts from './built/findMyStyleTexts.json';

// Every text find my style draws, by key: the stand-in's steps ask these questions with these options.
const KEYS = [
  'navigation.findMyStyle',
  'findMySize.shopMyStyle',
  'button.save',
  ...[
    'savedStyleTitle',
    'recommendationTitle',
    'recommendationTitleSize',
    'recommendationSizeDescription',
  ].map((key) => `myStyle.${key}`),
  ...['recommendationTitleNoMatch', 'recommendationNoMatchDescription', 'skipButtonTitle'].map(
    (key) => `myStyle.${key}`,
  ),
  ...['itemButtonTitle', 'previouslySelected', 'submitButtonTitle', 'colorsTitle'].map(
    (key) => `myStyle.${key}`,
  ),
  ...['pushUp', 'balconette', 'bralette', 'tShirt'].flatMap((option) => [
    `myStyle.braType.${option}`,
    `myStyle.braType.${option}Description`,
  ]),
  ...['padded', 'lightlyLined', 'unlined'].map((option) => `myStyle.padding.${option}`),
  ...['fullCup', 'demiCup', 'plunge'].map((option) => `myStyle.coverage.${option}`),
  ...['braType', 'padding', 'coverage'].map((step) => `myStyle.${step}.title`),
];

const valueAt = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

describe('find my style’s own texts', () => {
  it.each(['en', 'ar'] as const)('hold every text the flow draws (%s)', (language) => {
    const texts = findMyStyleTexts[language];
    // Asks for a visible character, not just a string, so a text of spaces fails as an absent one
    // does.
    expect(KEYS.filter((key) => !/\S/.test(String(valueAt(texts, key) ?? '')))).toEqual([]);
  });
});
