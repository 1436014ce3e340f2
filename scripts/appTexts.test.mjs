// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { joinSources, staleAppTexts } from './appTexts.mjs';

const SERVED = {
  en: { myAccount: { edit: 'Edit' } },
  ar: { myAccount: { edit: 'تعديل' } },
};

describe('the app’s built-in texts', () => {
  // Rebuilds the tables from the sources on disk, so an edit that changes one fails here until
  // scripts/appTexts.mjs is run again.
  it('are the committed tables, each the sources’ words for its group’s keys', async () => {
    expect(await staleAppTexts()).toEqual({ stale: [], problems: [] });
  });

  // On a clash the dictionary's word stays and the key is reported, so the second case expects
  // SERVED unchanged.
  it.each([
    [
      'a text of its own beside the dictionary’s',
      { en: { myAccount: { changeCountry: 'Change your country?' } }, ar: {} },
      {
        en: { myAccount: { edit: 'Edit', changeCountry: 'Change your country?' } },
        ar: { myAccount: { edit: 'تعديل' } },
      },
      [],
    ],
    [
      'a text the dictionary already serves, as a second copy',
      { en: {}, ar: { myAccount: { edit: 'حرّر' } } },
      SERVED,
      ['"myAccount.edit" (ar) is in the dictionary and the app\'s own texts'],
    ],
  ])('join %s', (_, appOnly, sources, problems) => {
    // Both cases can share SERVED because joinSources clones each language before putting texts
    // in.
    expect(joinSources(SERVED, appOnly)).toEqual({ sources, problems });
  });
});
