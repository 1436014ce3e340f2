/*
 * Checks how a suggestion highlights the typed text, marks the chosen entry and passes its item on
 * when pressed. Each test waits for the kit to be set up in a language before it renders, since
 * the row finds its atoms, molecules and styles through the kit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { textWithHighlightAtoms, textWithHighlightAtomStyles } from '../../atoms/textWithHighlight';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { listItemMolecules, listItemMoleculeStyles } from '../listItem';
import { AutoCompleteItem, type AutoCompleteItemProps } from './AutoCompleteItem';
import { searchBarMolecules, searchBarMoleculeStyles } from './index';

/**
 * Prints the icon's name and keeps the test id, so a test can find the check mark and read which
 * icon was asked for.
 */
function IconProbe({ name, testID }: { name?: string; testID?: string }) {
  return <Text testID={testID}>{`icon:${name}`}</Text>;
}

/**
 * The highlight atom and the list item are registered beside the search bar's own entries because
 * `AutoCompleteItem` looks them up by name.
 */
const setUp = (language: 'en' | 'ar') =>
  setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { ...textWithHighlightAtoms, Icon: IconProbe },
      customAtomStyles: textWithHighlightAtomStyles,
      customMoleculesMap: { ...listItemMolecules, ...searchBarMolecules },
      customMoleculesStyles: { ...listItemMoleculeStyles, ...searchBarMoleculeStyles },
    },
  });

/** The highlighted stretches of the suggestion's text, in reading order. */
const highlights = () =>
  Array.from(screen.getByTestId('suggestion.title').querySelectorAll('[data-testid]')).map(
    (part) => part.textContent,
  );

describe('AutoCompleteItem', () => {
  // Columns are language, title, typed text and highlights. Matching ignores case but keeps the
  // title's spelling, so 'RACK' gives 'rack'; the '(' in '(3-6' is taken literally, not as pattern
  // syntax; and a title without a match gives an empty list.
  it.each<['en' | 'ar', string, string, string[]]>([
    ['en', 'Running shoes', 'run', ['Run']],
    ['en', 'Shoe rack', 'RACK', ['rack']],
    ['en', 'Kids (3-6 years)', '(3-6', ['(3-6']],
    ['en', 'Sandals', 'boots', []],
    ['ar', 'أحذية رياضية', 'رياضية', ['رياضية']],
    ['ar', 'فستان سهرة أسود', 'سهرة', ['سهرة']],
    ['ar', 'حقيبة ظهر', 'قلم', []],
  ])('in %s shows "%s" whole with the typed "%s" highlighted', async (language, title, typed, expected) => {
    await setUp(language);
    renderWithKit(<AutoCompleteItem testID="suggestion" title={title} textToHighlight={typed} />);
    // The text content joins all stretches, so this shows that splitting the title neither loses
    // nor repeats letters.
    expect(screen.getByTestId('suggestion.title').textContent).toBe(title);
    expect(highlights()).toEqual(expected);
  });

  it.each<[string, Partial<AutoCompleteItemProps>, boolean]>([
    ['marks the chosen suggestion', { selected: true }, true],
    ['leaves other suggestions unmarked', { selected: false }, false],
  ])('%s with a check mark', async (_case, props, marked) => {
    await setUp('en');
    renderWithKit(
      <AutoCompleteItem testID="suggestion" title="Dubai" textToHighlight="" onPress={vi.fn()} {...props} />,
    );
    // An absent mark becomes null here, so both rows share one comparison.
    expect(screen.queryByTestId('suggestion.checkmark')?.textContent ?? null).toBe(
      marked ? 'icon:Checkmark' : null,
    );
    // The empty `textToHighlight` sends the title through the plain text branch, which has no
    // inner marked parts.
    expect(highlights()).toEqual([]);
    // A suggestion is one choice of the list: a radio, checked when chosen.
    expect(screen.getByRole('radio', { name: 'Dubai' }).getAttribute('aria-checked')).toBe(String(marked));
  });

  it('hands its item to the press handler', async () => {
    await setUp('en');
    const onPress = vi.fn();
    const item = { id: 'dxb' };
    renderWithKit(<AutoCompleteItem testID="suggestion" title="Dubai" item={item} onPress={onPress} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Dubai' }));
    // Comparing the whole call list checks that there was one call and that the item was its only
    // argument.
    expect(onPress.mock.calls).toEqual([[item]]);
  });
});
