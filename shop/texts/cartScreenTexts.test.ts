/*
 * Checks in English and Arabic that the empty bag's title and description each hold a visible
 * character; an absent text fails too.
 */
import { describe, expect, it } from 'vitest';
import cartScreenTexts from './built/cartScreenTexts.json';

describe('the bag’s and the favourites’ own texts', () => {
  it('carry the empty bag’s card, which a first session shows before any download', () => {
    for (const language of ['en', 'ar'] as const) {
      expect(cartScreenTexts[language].flow_summary.title).toMatch(/\S/);
      expect(cartScreenTexts[language].flow_summary.description).toMatch(/\S/);
    }
  });
});
