/*
 * Checks that the built JSON behind size editing and the bra evaluation has a visible text for
 * each listed key, in English and in Arabic. Much of the list is composed from ids: 'middleHooks'
 * asks for 'evaluateMyBra.hooks.middleHooks' and the same key ending in 'Description', 'mirror'
 * for 'mirrorTitle' and 'mirrorSubtitle' in one group. Renaming an id in the JSON therefore breaks
 * each key made from it.
 */
import { describe, expect, it } from 'vitest';
import myFitSizeTexts from './built/myFitSizeTexts.json';

// Every text editing the size, the way to a size and the bra evaluation draw, by key.
const KEYS = [
  ...['braFit', 'editWithSizeSelector', 'editWithSizeCalculator', 'evaluateMyBra'].map(
    (key) => `navigation.${key}`,
  ),
  'button.save',
  'myFit.evaluateMyBra',
  ...['needHelp', 'measure', 'check'].map((key) => `braFit.${key}`),
  ...['or', 'useCalculator', 'useSizeSelector', 'measureYourSize'].map((key) => `editSize.${key}`),
  ...['title', 'measurementsTitle', 'bandField', 'bustField'].map((key) => `editSize.calculator.${key}`),
  ...['hooksTitle', 'cupsFitTitle', 'strapsTitle'].map((key) => `findMySize.${key}`),
  'evaluateMyBra.title',
  'evaluateMyBra.selectBraSizeTitle',
  ...['putOnWiredBra', 'mirror', 'provideAnswers'].flatMap((condition) =>
    ['Title', 'Subtitle'].map((part) => `evaluateMyBra.evaluateConditions.${condition}${part}`),
  ),
  ...['justRight', 'tooTight', 'tooLoose', 'ridesUp'].map((key) => `evaluateMyBra.band.${key}`),
  ...['loosestHooks', 'middleHooks', 'tightestHooks'].flatMap((id) => [
    `evaluateMyBra.hooks.${id}`,
    `evaluateMyBra.hooks.${id}Description`,
  ]),
  ...['gapingCups', 'perfectCups', 'overflowingCups'].flatMap((id) => [
    `evaluateMyBra.cupsFit.${id}`,
    `evaluateMyBra.cupsFit.${id}Description`,
  ]),
  ...['slippingStraps', 'comfortableStraps', 'diggingStraps'].flatMap((id) => [
    `evaluateMyBra.strapsFeel.${id}`,
    `evaluateMyBra.strapsFeel.${id}Description`,
  ]),
];

/**
 * A suffix joined to an id is part of the last step, not a level:
 * 'evaluateMyBra.hooks.middleHooksDescription' is read as evaluateMyBra, hooks,
 * middleHooksDescription.
 */
const valueAt = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

describe('the size editing and evaluation texts', () => {
  it.each(['en', 'ar'] as const)('hold every text the screens draw (%s)', (language) => {
    const texts = myFitSizeTexts[language];
    // An absent key and a text of spaces both stay in the filtered list, and the failure prints
    // them.
    expect(KEYS.filter((key) => !/\S/.test(String(valueAt(texts, key) ?? '')))).toEqual([]);
  });
});
