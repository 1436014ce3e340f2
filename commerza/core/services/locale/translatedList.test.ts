/*
 * Reads lists through a real locale service set up in Arabic, to show which index ends the walk.
 */
import { describe, expect, it } from 'vitest';
import { setUpKit } from '@commerza/testing/renderWithKit';
import { translatedList } from './translatedList';

describe('a list of the dictionary', () => {
  it('reads each entry in the current language, keeps empty ones in their place, and is empty without a list', async () => {
    const { locale } = await setUpKit({
      language: 'ar',
      translations: { tabs: ['الكل', '', 'المكتملة'], title: 'الطلبات' },
    });
    expect(translatedList(locale.t, 'tabs')).toEqual(['الكل', '', 'المكتملة']);
    // A plain text has nothing under "title.0", so the walk ends at its first step.
    expect(translatedList(locale.t, 'title')).toEqual([]);
    expect(translatedList(locale.t, 'missing')).toEqual([]);
  });
});
