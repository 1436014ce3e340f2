/*
 * Checks the fit finder's built JSON in two ways. The first test looks for a visible text behind
 * every listed key in each language; the second compares the bold marks of the size result's texts
 * between English and Arabic. Both go through the same key list and lookup, so a result text left
 * out of the list is covered by neither.
 */
import { describe, expect, it } from 'vitest';
import myFitScreenTexts from './built/myFitScreenTexts.json';

// Every text My Fit, find my size, the calculator and the size result draw, by key.
const KEYS = [
  'navigation.mainMyFit',
  'navigation.findMySize',
  ...['mySize', 'mySizeDesc', 'findMySize', 'iKnowMySize', 'myStyle', 'myStyleDesc', 'findMyStyle'].map(
    (key) => `myFit.${key}`,
  ),
  ...['shopByStyle', 'addMoreStyles', 'edit', 'delete', 'chooseYourSize', 'save', 'faqMenuTitle'].map(
    (key) => `myFit.${key}`,
  ),
  ...['outOfStockMenuTitle', 'outOfStockMenuRecommendationsTitle', 'shopNow'].map((key) => `myFit.${key}`),
  'myFit.styleValidationMessageTitle',
  'myFit.styleValidationMessageSubtitle',
  'myFitConfiguration.title',
  'myFitConfiguration.primaryAttribute.name',
  'myFitConfiguration.secondaryAttribute.name',
  'myStyle.colors',
  'editSize.chooseOption',
  'editSize.editMySize',
  'editSize.evaluateMyBra',
  ...['removeMySize', 'removeMyStyle'].flatMap((screen) =>
    ['title', 'description', 'primaryButtonText', 'secondaryButtonText'].map((key) => `${screen}.${key}`),
  ),
  'removeMySize.sizeDeleted',
  'removeMyStyle.styleDeleted',
  'findMySize.title',
  'findMySize.next',
  'findMySize.shopMySize',
  ...['braOn', 'tape', 'mirror'].flatMap((condition) =>
    ['title', 'subtitle'].map((key) => `findMySize.conditions.${condition}.${key}`),
  ),
  ...['title', 'measurementsTitle', 'bandField', 'bustField', 'centimeters', 'inches'].map(
    (key) => `findMySize.calculator.${key}`,
  ),
  ...['title', 'recommendationsDescription', 'outOfStockSizeDescription', 'nearestSizeDescription'].map(
    (key) => `findMySize.resultStep.${key}`,
  ),
  ...['shopNow', 'recommendationsTitle', 'alternativeRecommendationsTitle'].map(
    (key) => `findMySize.resultStep.${key}`,
  ),
  'validation.fitCalculator',
  'common.back',
  'common.close',
  'common.stepOf',
];

/**
 * Reduces the key's parts over the nested texts: 'findMySize.conditions.tape.title' goes through
 * findMySize, conditions and tape to title, and stays undefined from the first absent level on.
 */
const valueAt = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

describe('the fit finder’s own texts', () => {
  it.each(['en', 'ar'] as const)('hold every text the screens draw (%s)', (language) => {
    const texts = myFitScreenTexts[language];
    expect(KEYS.filter((key) => !/\S/.test(String(valueAt(texts, key) ?? '')))).toEqual([]);
  });

  it('mark the same parts bold in both languages', () => {
    // Counts Bold pairs with text and no nested tag between them. match gives null where there are
    // none, which the empty array turns into 0.
    const bold = (text: unknown) => (String(text).match(/<Bold>[^<]+<\/Bold>/g) ?? []).length;
    for (const key of KEYS.filter((name) => name.startsWith('findMySize.resultStep.'))) {
      // Only the number of bold parts must agree, not their position or wording; the key passed as
      // message names the text that failed.
      expect(bold(valueAt(myFitScreenTexts.ar, key)), key).toBe(bold(valueAt(myFitScreenTexts.en, key)));
    }
  });
});
