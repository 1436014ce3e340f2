// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keysInCode, tableProblems } from './codeTexts.mjs';
import { appGroupKeys, appTextSources } from './appTexts.mjs';
import exclusiveDetailsTable from '../src/base/texts/built/exclusiveDetailsTexts';
import notificationsTable from '../src/base/texts/built/notificationsScreenTexts';

/**
 * `notifications.tags` is a block of texts rather than a text, so it counts as a stem that a
 * template can be built on; no `images` block exists here.
 */
const DICTIONARY = {
  notifications: { tags: { APP01: 'Offer', APP02: 'Tier', default: 'Update' }, title: 'Inbox' },
};
/**
 * Single quotes keep `${code}` as literal source text for the scanner. The backtick does not
 * directly follow `t(`, so only the stem pattern can find this template.
 */
const TAG_IN_A_CHOICE =
  'const tag = (code, known) => t(known ? `notifications.tags.${code}` : "notifications.title");';
const TAG_IN_A_VARIABLE = 'const key = `notifications.tags.${code}`;\nexport const tag = () => t(key);';
/**
 * The fixed start gives the stem `images`, which the dictionary does not hold, so the template is
 * passed over as no text key.
 */
const NOT_A_STEM = 'const url = `images.${name}.png`; const text = t("notifications.title");';

describe('the keys a module builds from a stem', () => {
  it.each([
    ['in a choice inside the call', TAG_IN_A_CHOICE, '`notifications.tags.${code}`'],
    ['in a variable handed to the call', TAG_IN_A_VARIABLE, '`notifications.tags.${code}`'],
  ])('fail unlisted %s', (_, code, template) => {
    // Templates are gathered in a set, so one built key gives one problem however many patterns
    // match it.
    expect(keysInCode(code, DICTIONARY, 'tags.ts', { stems: true }).problems).toEqual([
      `tags.ts: the key ${template} is built at run time: list its keys beside it (// texts: …)`,
    ]);
  });

  // The listed `notifications.tags` covers the template because one of its leaves, such as
  // `notifications.tags.APP01`, fits the shape `notifications.tags.` plus any name. The block
  // itself goes into the keys, not its leaves.
  it.each([
    ['listed beside it, the block is drawn', `// texts: notifications.tags\n${TAG_IN_A_CHOICE}`, true],
    ['without stems read, nothing is asked', TAG_IN_A_CHOICE, false],
  ])('%s', (_, code, stems) => {
    const { keys, problems } = keysInCode(code, DICTIONARY, 'tags.ts', { stems });
    expect(problems).toEqual([]);
    expect([...keys].sort()).toEqual(
      stems ? ['notifications.tags', 'notifications.title'] : ['notifications.title'],
    );
  });

  // The last two cases do start with a real stem; they are skipped for what stands just before the
  // backtick, `testID={` or `getTranslationForEnglish(`.
  it.each([
    ['whose start is no stem of the dictionary', NOT_A_STEM],
    [
      'that names a test id',
      'const row = <Row testID={`notifications.tags.${code}`} title={t("notifications.title")} />;',
    ],
    [
      'read in English for an analytics label',
      'const label = getTranslationForEnglish(`notifications.tags.${code}`); t("notifications.title");',
    ],
  ])('leave a template %s', (_, code) => {
    expect(keysInCode(code, DICTIONARY, 'image.ts', { stems: true })).toEqual({
      keys: new Set(['notifications.title']),
      problems: [],
    });
  });
});

// The keys a later table's screens draw, read from the sources as the build reads them.
const drawnKeysOf = (table) => {
  // Each call gathers the sources again, so the keys follow the code as it stands and not a saved
  // list.
  const { groups, sources } = appTextSources();
  return appGroupKeys(groups, sources).keys[table];
};

describe('the app’s notification tags', () => {
  // A function, so the sources are read while a test runs and not while the tests are being
  // collected.
  const drawnKeys = () => drawnKeysOf('notificationsScreenTexts');

  it('come into their table from the code that builds them', () => {
    expect(drawnKeys()).toContain('notifications.tags');
    expect(tableProblems('notificationsScreenTexts', notificationsTable, drawnKeys())).toEqual([]);
  });

  // Dropping the block also drops the `default` text inside it, which the code draws by its own
  // key, hence two problems. The clone keeps the deletion from the imported table that other tests
  // read.
  it.each(['ar', 'en'])('fail where the %s table lacks them', (language) => {
    const table = structuredClone(notificationsTable);
    delete table[language].notifications.tags;
    expect(tableProblems('notificationsScreenTexts', table, drawnKeys())).toEqual([
      `notificationsScreenTexts: "notifications.tags" is not in its ${language} table`,
      `notificationsScreenTexts: "notifications.tags.default" is not in its ${language} table`,
    ]);
  });
});

describe('the exclusive details’ count of days left', () => {
  // In Arabic the remaining forms still mark `daysLeft` as counted, so only `_4` is reported. In
  // English the bare `daysLeft` left behind is no count form, so the stem has to come from a count
  // form among the drawn keys.
  it.each([
    ['ar', 'daysLeft_4'],
    ['en', 'daysLeft_plural'],
  ])('fails without its %s form %s', (language, form) => {
    const table = structuredClone(exclusiveDetailsTable);
    delete table[language].exclusives[form];
    expect(tableProblems('exclusiveDetailsTexts', table, drawnKeysOf('exclusiveDetailsTexts'))).toEqual([
      `exclusiveDetailsTexts: the counted "exclusives.daysLeft" lacks its ${language} form "exclusives.${form}"`,
    ]);
  });
});
