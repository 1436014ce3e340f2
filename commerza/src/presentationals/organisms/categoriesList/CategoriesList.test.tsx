/*
 * Renders the category list and the single category through the test kit and checks the DOM that
 * results. The list is checked for how it cuts rows and for what it does with no categories or a
 * press, the single category for its chevron.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { CategoriesList } from './CategoriesList';
import { CategoryMenuNested } from './CategoryMenuNested';

const seven = Array.from({ length: 7 }, (_unused, i) => ({ title: `Category ${i + 1}`, imageUrl: '' }));

/**
 * Gives the number of items in each row. The pattern is anchored at both ends, so ids of nested
 * parts, such as one ending in '.chevron', are not counted as items.
 */
const rowSizes = () =>
  screen
    .queryAllByTestId('shopCategories.columnContainer')
    .map(
      (row) =>
        [...row.querySelectorAll('[data-testid]')].filter((node) =>
          /^row_CategoryMenuItem\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length,
    );

describe('CategoriesList', () => {
  // Seven items in threes make rows of 3, 3 and 1; a limit of two rows drops the seventh item.
  it.each([
    [undefined, [3, 3, 1]],
    [2, [3, 3]],
  ])('lays seven categories in rows of three, at most %s rows', async (numberOfRows, sizes) => {
    await setUpKit();
    renderWithKit(
      <CategoriesList
        categories={seven}
        numberOfColumns={3}
        numberOfRows={numberOfRows}
        testID="shopCategories"
      />,
    );
    expect(rowSizes()).toEqual(sizes);
    // Item ids restart in every row.
    const firsts = screen.getAllByTestId('row_CategoryMenuItem0');
    // One item numbered 0 per row shows that the index starts again with each row.
    expect(firsts).toHaveLength(sizes.length);
  });

  it('draws nothing without categories and hands a pressed category back', async () => {
    await setUpKit();
    const onPress = vi.fn();
    const { container } = renderWithKit(<CategoriesList categories={[]} testID="shopCategories" />);
    expect(container.querySelector('[data-testid="shopCategories"]')).toBeNull();
    renderWithKit(
      <CategoriesList categories={seven.slice(0, 1)} handleCategoryPress={onPress} testID="list" />,
    );
    fireEvent.click(screen.getByText('Category 1'));
    // The handler gets the category, not the press event.
    expect(onPress).toHaveBeenCalledWith(seven[0]);
  });

  it('shows a chevron in the default row and none on an image tile', async () => {
    await setUpKit();
    // Both renders share one document, so differing test ids keep the two chevron queries apart.
    renderWithKit(<CategoryMenuNested item={seven[0]} testID="row" />);
    expect(screen.queryByTestId('row.chevron')).not.toBeNull();
    renderWithKit(<CategoryMenuNested item={seven[1]} testID="tile" variation="image" />);
    expect(screen.queryByTestId('tile.chevron')).toBeNull();
  });
});
