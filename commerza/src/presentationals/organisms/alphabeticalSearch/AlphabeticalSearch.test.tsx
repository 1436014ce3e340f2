/*
 * Draws the picker with two fixed lettered sections and reads the outcome back from the DOM. One
 * helper sets up the kit, looks the component up by its registry name and renders it, so a case
 * passes only the props it varies. Small query helpers then turn the drawn headers and rows into
 * plain lists for the assertions.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { useOrganism } from '../../registry/lookups';
import type { AlphabeticalSearchProps } from './AlphabeticalSearch';

const SECTIONS = [
  { title: 'B', data: [{ value: 'kw-bayan', label: 'Bayan' }] },
  {
    title: 'S',
    data: [
      { value: 'kw-salmiya', label: 'Salmiya' },
      { value: 'kw-sharq', label: 'Sharq' },
    ],
  },
];
const translations = { no_search_results: { title: 'No results', text: 'We found nothing for' } };

/**
 * The kit is set up before rendering, because the component reads its translations and text
 * direction as it draws. The given props are spread last, so a case can override the defaults
 * written here.
 */
async function draw(props: Partial<AlphabeticalSearchProps>, language: 'en' | 'ar' = 'en') {
  await setUpKit({ translations, language });
  function Picker() {
    const AlphabeticalSearch = useOrganism('AlphabeticalSearch');
    return (
      <AlphabeticalSearch
        testID="picker"
        value=""
        onChange={vi.fn()}
        onOptionItemPress={vi.fn()}
        searchResults={SECTIONS}
        {...props}
      />
    );
  }
  renderWithKit(<Picker />);
}

/**
 * The queryAll form gives an empty list instead of throwing when no header is drawn, which the
 * searching case expects.
 */
const titles = () => screen.queryAllByTestId(/^picker\.section\./).map((node) => node.textContent);
const ROW = 'alphabetical_search_item';
/**
 * A marked title holds a nested span round the matched text, so with Sal typed only Salmiya
 * counts.
 */
const highlighted = () =>
  screen.queryAllByTestId(`${ROW}.title`).filter((node) => node.querySelector('span'));
/**
 * Compares the whole text of the row, so a label must be given in full.
 */
const rowOf = (label: string) => screen.getAllByTestId(ROW).find((node) => node.textContent === label)!;
const checked = () =>
  screen
    .getAllByTestId(ROW)
    .filter((node) => within(node).queryByTestId(`${ROW}.checkmark`))
    .map((node) => node.textContent);

describe('the alphabetical picker', () => {
  it.each<[string, Partial<AlphabeticalSearchProps>, string[], number]>([
    ['letters and no highlight while not searching, whatever is typed', { value: 'sa' }, ['B', 'S'], 0],
    ['no letters and the typed text marked while searching', { value: 'Sal', isSearchActive: true }, [], 1],
  ])('shows %s', async (_case, props, letters, marked) => {
    await draw(props);
    expect(titles()).toEqual(letters);
    expect(highlighted()).toHaveLength(marked);
  });

  it('marks the selected option in its section and hands a pressed one back whole', async () => {
    const onOptionItemPress = vi.fn();
    await draw({ selectedOption: { value: 'kw-sharq', label: 'Sharq' }, onOptionItemPress });
    expect(checked()).toEqual(['Sharq']);
    fireEvent.click(rowOf('Bayan'));
    // The section's own option is expected back, with its value and label, not just the label that
    // was pressed.
    expect(onOptionItemPress).toHaveBeenCalledWith(SECTIONS[0].data[0]);
  });

  it.each<['en' | 'ar', string | undefined, string]>([
    ['en', 'xyz', 'We found nothing for \u2018xyz\u2019'],
    ['en', undefined, 'We found nothing for \u2018\u2019'],
    // Marks a right-to-left line mirrors, so they open at its start; the Latin term kept whole.
    ['ar', 'Salmiya 5', 'We found nothing for «\u2068Salmiya 5\u2069»'],
  ])('in %s quotes %s on its no-results card', async (language, value, text) => {
    await draw({ searchResults: [], value: value as string }, language);
    expect(screen.getByTestId('contentCard.description').textContent).toBe(text);
  });
});
