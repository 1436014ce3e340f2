/*
 * Checks the switch section through the real list item, loading view and section title, with the
 * divider and spinner replaced by small probes. The kit is set up again before each test, since
 * the section finds its parts by name in those maps. The cases cover the loading placeholder, the
 * loader laid over rows being saved, the placing of dividers, and what a pressed row reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sizedLoaderAtoms } from '../../atoms/sizedLoader';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { listItemMolecules, listItemMoleculeStyles } from '../listItem';
import { loadingViewMolecules, loadingViewMoleculeStyles } from '../loadingView';
import { sectionTitleMolecules, sectionTitleMoleculeStyles } from '../sectionTitle';
import { switchSectionOrganisms } from './index';
import { SwitchSection, type SwitchRow } from './SwitchSection';

/**
 * Keeps nothing but the test id, which is enough to count the dividers and see their order.
 */
function DividerProbe({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}
/**
 * Prints the size it is given as text, so a test can read which one the section chose.
 */
function SpinnerProbe({ type }: { type?: string }) {
  return <Text testID="spinner">{type}</Text>;
}

/**
 * The overrides are spread last and go to every row, so they win over the defaults; ids and test
 * ids still differ by index unless overridden.
 */
const rows = (count: number, overrides: Partial<SwitchRow> = {}): SwitchRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    title: `Option ${index}`,
    value: false,
    switchTestID: `row${index}`,
    ...overrides,
  }));

const switches = () => screen.queryAllByRole('switch');

describe('SwitchSection', () => {
  // The arrow returns the result of `setUpKit`, so Vitest waits for it when it is a promise.
  beforeEach(() =>
    setUpKit({
      uiComponents: {
        customAtomsMap: { ...sizedLoaderAtoms, Divider: DividerProbe, SpinnerLoader: SpinnerProbe },
        customMoleculesMap: { ...listItemMolecules, ...loadingViewMolecules, ...sectionTitleMolecules },
        customMoleculesStyles: {
          ...listItemMoleculeStyles,
          ...loadingViewMoleculeStyles,
          ...sectionTitleMoleculeStyles,
        },
        customOrganismMap: switchSectionOrganisms,
      },
    }),
  );

  // The heights are 56 per row plus 1 per divider, with one divider more than rows: 56 + 2 = 58
  // and 168 + 4 = 172.
  it.each<[number, string]>([
    [1, '58px'],
    [3, '172px'],
  ])('while loading %i rows shows a placeholder %s high instead of them', (count, height) => {
    renderWithKit(<SwitchSection testID="section" title="Sign-in" switchData={rows(count)} isLoading />);
    expect(screen.getByTestId('section.sizedLoader').style.height).toBe(height);
    expect(switches()).toHaveLength(0);
    expect(screen.getByTestId('section.sectionTitle').textContent).toBe('Sign-in');
  });

  it.each<[number, string]>([
    [1, 'small'],
    [2, 'normal'],
  ])('over %i rows being saved lays a %s spinner', (count, size) => {
    const { rerender } = renderWithKit(<SwitchSection testID="section" switchData={rows(count)} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    rerender(<SwitchSection testID="section" switchData={rows(count)} isUpdatingValue />);
    expect(screen.getByTestId('spinner').textContent).toBe(size);
    // Unlike the loading state, saving leaves the switches in place under the loader.
    expect(switches()).toHaveLength(count);
  });

  it('draws a divider above every row and one below the last only', () => {
    renderWithKit(<SwitchSection testID="section" switchData={rows(3)} />);
    // The query returns matches in document order, so the comparison below checks the order of the
    // dividers as well as their number.
    const ids = Array.from(screen.getByTestId('section').querySelectorAll('[data-testid$="Divider"]')).map(
      (divider) => divider.getAttribute('data-testid'),
    );
    expect(ids).toEqual([
      'section.row0.topDivider',
      'section.row1.topDivider',
      'section.row2.topDivider',
      'section.row2.bottomDivider',
    ]);
  });

  // The last column is the full list of calls: `[[false]]` is one call with one argument, and `[]`
  // is no call.
  it.each<[string, Partial<SwitchRow>, boolean[][]]>([
    ['an enabled row reports the flipped value', { value: true }, [[false]]],
    ['an off row reports on', { value: false }, [[true]]],
    ['a disabled row reports nothing', { value: false, disabled: true }, []],
  ])('%s', (_case, row, calls) => {
    const onValueChanged = vi.fn();
    renderWithKit(
      <SwitchSection testID="section" switchData={rows(1, { ...row, onValueChanged, title: 'Face ID' })} />,
    );
    const control = screen.getByRole('switch', { name: 'Face ID' });
    // An enabled control may lack the attribute altogether, so anything other than "true" counts
    // as enabled.
    expect(control.getAttribute('aria-disabled') === 'true').toBe(Boolean(row.disabled));
    fireEvent.click(control);
    expect(onValueChanged.mock.calls).toEqual(calls);
    expect(screen.getByTestId('section.row0.switch')).toBe(control);
  });
});
