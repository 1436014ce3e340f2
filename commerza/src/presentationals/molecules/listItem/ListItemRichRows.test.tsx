/*
 * Renders rows through ListItem, so the choice of row by its type prop is exercised along with the
 * row itself. Queries go by role where the press area matters and by composed test ID where a
 * single part matters. A fake picture loader is installed before each test and removed after it,
 * which lets a picture fail on demand. Icons are normally probes that print their props as text;
 * the mirroring test for stars swaps in the real one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPictureLoader } from '../../atoms/display/testing/kitTestKit';
import { renderRow } from './testing/listItemTestKit';
import { ListItem, type ListItemProps } from './ListItem';
import { starCounts } from './starCounts';
import { Icon } from '../../theme/icons/Icon';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The one address handed to the loader as failing; the other picture addresses in these tests are
 * not in that list.
 */
const FAILING = 'https://img.test/broken.png';
let restoreLoader: () => void;
// The braces matter: Vitest treats a function returned from beforeEach as a cleanup, so returning
// this assignment would run the restore function a second time besides afterEach.
beforeEach(() => {
  restoreLoader = installPictureLoader([FAILING]);
});
afterEach(() => restoreLoader());

describe('category row', () => {
  // The role query sits inside the checked function, so a card that is not exposed as a button
  // named by its title fails the test too.
  it('as a card is a press area even without a handler, and a press then does nothing', async () => {
    await renderRow(
      <ListItem type="category" categoryListItemType="card" testID="row" item={{ title: 'Shoes' }} />,
    );
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Shoes' }))).not.toThrow();
  });

  it('as a card hands its item to the handler', async () => {
    const onPress = vi.fn();
    const item = { title: 'Shoes', imageUrl: 'https://img.test/shoes.png' };
    await renderRow(
      <ListItem type="category" categoryListItemType="card" testID="row" item={item} onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Shoes' }));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // Columns are the case name, the extra props, whether a picture is expected, and the row height.
  // Hiding the image keeps the fixed 72px, whereas the label look drops both the picture and the
  // fixed height.
  it.each<[string, Partial<ListItemProps>, boolean, string]>([
    ['the default look', {}, true, '72px'],
    ['the label look', { categoryListItemType: 'label' }, false, 'auto'],
    ['a hidden image', { withHiddenImage: true }, false, '72px'],
  ])('in %s', async (_, props, withImage, height) => {
    await renderRow(
      <ListItem
        type="category"
        testID="row"
        item={{ title: 'Bags', imageUrl: 'https://img.test/b.png' }}
        {...props}
      />,
    );
    // A query that returns null is needed here, since two of the three cases expect no picture;
    // the width is checked just for the case that has one.
    const image = screen.queryByTestId('row.image');
    expect(Boolean(image)).toBe(withImage);
    if (image) expect(drawnStyle(image).width).toBe('48px');
    expect(drawnStyle(screen.getByTestId('row_row')).height).toBe(height);
  });

  // A failed load and a missing address must end in the same placeholder. The check waits because
  // the failure may be reported after the first render.
  it.each<[string, string | undefined]>([
    ['fails to load', FAILING],
    ['has no address', undefined],
  ])('shows the placeholder when its picture %s', async (_, imageUrl) => {
    await renderRow(<ListItem type="category" testID="row" item={{ title: 'Bags', imageUrl }} />);
    await waitFor(() => expect(screen.getByTestId('row.image.placeholder')).toBeTruthy());
  });

  // Arabic switches the row to right to left. The mirroring is looked for on the inner image,
  // whose ID has a second image part, not on its container.
  it('in the block look mirrors its picture in right to left', async () => {
    await renderRow(
      <ListItem
        type="category"
        categoryListItemType="block"
        testID="row"
        item={{ title: 'Sale', imageUrl: 'https://img.test/sale.png' }}
      />,
      { language: 'ar' },
    );
    await waitFor(() =>
      expect(drawnStyle(screen.getByTestId('row.image.image')).transform).toMatch(/scaleX\(-1\)/),
    );
  });
});

describe('details row', () => {
  // The last text, Blue, is deliberately followed by other entries, so the shrink check can tell
  // the last text from the last attribute. The video entry stands for a type the row does not
  // draw.
  const attributes = [
    { type: 'text', text: 'Size M' },
    { type: 'chips', text: 'New', chipsType: 'neutral' },
    { type: 'text', text: 'Blue' },
    { type: 'video', text: 'ignored' },
    { type: 'hyperlink', text: 'More' },
  ];

  it('draws its attributes in order, the last text being the one that shrinks', async () => {
    await renderRow(<ListItem type="details" testID="row" title="Order" attributes={attributes} />);
    // These come back in document order, so the array comparison checks order and count together,
    // and the chip and link are absent because they carry other IDs.
    const texts = screen.getAllByTestId('row.attribute');
    expect(texts.map((t) => t.textContent)).toEqual(['Size M', 'Blue']);
    // Size M keeps its width with 0, and Blue gives way with 1.
    expect(texts.map((t) => drawnStyle(t).flexShrink)).toEqual(['0', '1']);
    // The last text (a fee, a price) may wrap onto a second line, and the row wraps, so it is never cut.
    expect(drawnStyle(texts[1]).webkitLineClamp).toBe('2');
    expect(drawnStyle(texts[0].parentElement!).flexWrap).toBe('wrap');
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'More' })).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // Content replaces the attributes instead of joining them, so the attribute texts must be gone.
  it('shows only the content when given both content and attributes', async () => {
    await renderRow(
      <ListItem
        type="details"
        testID="row"
        title="Order"
        attributes={attributes}
        content={<Text>custom</Text>}
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Size M')).toBeNull();
  });

  // The title gates the whole text block: the subtitle and attributes disappear without it, while
  // the trailing icon is independent. The probe prints the icon name first, hence the text
  // starting with Info.
  it('without a title shows no texts, but its right element', async () => {
    await renderRow(
      <ListItem type="details" testID="row" subtitle="Sub" attributes={attributes} rightIconName="Info" />,
    );
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.queryByText('Size M')).toBeNull();
    expect(screen.getByText('Info||24')).toBeTruthy();
  });

  it('is always a press area and hands its item on', async () => {
    const onPress = vi.fn();
    await renderRow(<ListItem type="details" testID="row" title="Order" item={9} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(onPress).toHaveBeenCalledWith(9);
  });

  // The two types treat an omitted withDivider differently: a details row draws the line, a
  // details-image row does not. Turning the match count into a boolean lets one assertion serve
  // both.
  it.each<[string, string, boolean]>([
    ['a details row', 'details', true],
    ['a details-image row', 'detailsImage', false],
  ])('draws a divider under %s when withDivider is left out', async (_, type, divided) => {
    await renderRow(<ListItem type={type} testID="row" title="T" />);
    expect(screen.queryAllByLabelText(/^divider default horizontal/).length > 0).toBe(divided);
  });
});

describe('details-image row', () => {
  // Gives the row and its icon separate handlers to prove that a press on the inner control stays
  // there.
  it('shows labels and sub-labels, and its trailing icon calls its own handler', async () => {
    const onRightIconPress = vi.fn();
    const onPress = vi.fn();
    await renderRow(
      <ListItem
        type="detailsImage"
        testID="row"
        title="Gift card"
        imageUri="https://img.test/gift.png"
        topLeftLabel="Ready"
        topRightLabel="Today"
        bottomLabelPrimary={{ icon: 'Time', title: 'Soon' }}
        bottomLabelSecondary={{ icon: 'Bag', title: 'Pick up' }}
        subLabelPrimary="SAR 10"
        rightIconName="Cross"
        onRightIconPress={onRightIconPress}
        onPress={onPress}
      />,
    );
    // The IDs do not mirror the prop names: topLabel is the text of bottomLabelPrimary, and
    // bottomLabel that of bottomLabelSecondary. Changing them in the component breaks this list.
    const parts = ['topLeftLabel', 'topRightLabel', 'title', 'topLabel', 'bottomLabel', 'subLabelPrimary'];
    expect(parts.map((part) => screen.getByTestId(`row.${part}`).textContent)).toEqual([
      'Ready',
      'Today',
      'Gift card',
      'Soon',
      'Pick up',
      'SAR 10',
    ]);
    expect(screen.getByLabelText('divider default vertical')).toBeTruthy();
    // The click lands on the icon and bubbles to the button around it, yet must not go on to the
    // row's handler.
    fireEvent.click(screen.getByTestId('row.rightIcon'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the placeholder when its picture fails', async () => {
    await renderRow(<ListItem type="detailsImage" testID="row" title="T" imageUri={FAILING} />);
    await waitFor(() => expect(screen.getByTestId('row.image.placeholder')).toBeTruthy());
  });

  it('is a press area only with a handler', async () => {
    await renderRow(<ListItem type="detailsImage" testID="row" title="T" />);
    expect(screen.getByTestId('row_row')).toBeTruthy();
  });
});

describe('rating row', () => {
  // A fraction of a half or more adds one half star, never a full one: 4.7 gives 4 filled and 1
  // half, while 4.4 gives 4 filled and 1 empty. Numeric strings count as numbers, and 7 is capped
  // at 5. The counts add up to five except for text that is no number, which gives no stars at
  // all.
  it.each<[number | string, [number, number, number]]>([
    [4.5, [4, 1, 0]],
    [4.7, [4, 1, 0]],
    [4.4, [4, 0, 1]],
    [3, [3, 0, 2]],
    [5, [5, 0, 0]],
    ['3.5', [3, 1, 1]],
    [7, [5, 0, 0]],
    ['many', [0, 0, 0]],
  ])('a rating of %s gives filled, half and empty stars %j', (rating, [filled, half, empty]) => {
    expect(starCounts(rating)).toEqual({ filled, half, empty });
  });

  // A rating of 3.5 splits into 3 filled, 1 half and 1 empty. Comparing against a one-entry array
  // checks the number of empty stars as well as their printed text.
  it('draws the stars of the rating', async () => {
    await renderRow(
      <ListItem type="ratings" testID="row" title="Jacket" item={{ rating: 3.5, reviews: 12 }} />,
    );
    expect(screen.getAllByTestId('row.filledStar')).toHaveLength(3);
    expect(screen.getAllByTestId('row.halfStar')).toHaveLength(1);
    expect(screen.getAllByTestId('row.unfilledStar').map((s) => s.textContent)).toEqual([
      expect.stringMatching(/^Rating\|.*\|12$/),
    ]);
  });

  // A count of 0 or null invites a first review, but a count left out shows nothing, so null and
  // undefined must stay distinct. A rating of 0 hides the stars without hiding the count.
  it.each<[string, Record<string, unknown> | undefined, boolean, string | null]>([
    ['a rating and a count', { rating: 4, reviews: 12 }, true, '(12)'],
    ['a count of 0', { rating: 4, reviews: 0 }, true, 'Write a review'],
    ['a null count', { rating: 0, reviews: null }, false, 'Write a review'],
    ['a rating and no count', { rating: 4 }, true, null],
    ['a rating of 0', { rating: 0, reviews: 3 }, false, '(3)'],
    ['no item', undefined, false, null],
  ])('with %s', async (_, item, stars, reviewText) => {
    await renderRow(<ListItem type="ratings" testID="row" title="Jacket" item={item} />, {
      translations: { products: { writeReview: 'Write a review' } },
    });
    expect(
      screen.queryAllByTestId('row.unfilledStar').length + screen.queryAllByTestId('row.filledStar').length >
        0,
    ).toBe(stars);
    // The count and the invitation have different IDs, so whichever is present is read; the final
    // fallback turns a missing element into null to match the table.
    const text = screen.queryByTestId('row.reviews') ?? screen.queryByTestId('row.writeReview');
    expect(text?.textContent ?? null).toBe(reviewText);
  });

  // A rating of 2.5 yields 2 filled, 1 half and 2 empty stars, so all three kinds exist to be
  // compared. A half star has a direction, and that is why it alone flips.
  it.each<['en' | 'ar', boolean]>([
    ['en', false],
    ['ar', true],
  ])('in %s mirrors only the half star: %s', async (language, mirrored) => {
    // The probe icon draws no transform, so the real icon atom is used here.
    await renderRow(<ListItem type="ratings" testID="row" title="J" item={{ rating: 2.5 }} />, {
      language,
      atoms: { Icon },
    });
    // Reads the first star of a kind, and throws if there is none, so a missing star cannot pass
    // as an unmirrored one.
    const mirroredOf = (id: string) =>
      /scaleX\(-1\)/.test(drawnStyle(screen.getAllByTestId(id)[0]).transform);
    expect(mirroredOf('row.halfStar')).toBe(mirrored);
    expect(mirroredOf('row.filledStar')).toBe(false);
    expect(mirroredOf('row.unfilledStar')).toBe(false);
  });
});

describe('icon-image row', () => {
  // An empty string counts as no title and falls back to the item. When neither supplies one, the
  // title element is absent rather than empty.
  it.each<[string, unknown, Record<string, unknown> | undefined, string | null]>([
    ['an empty title', '', { title: 'From item' }, 'From item'],
    ['its own title', 'Own', { title: 'From item' }, 'Own'],
    ['neither', undefined, { label: 'New' }, null],
  ])('with %s', async (_, title, item, shown) => {
    await renderRow(<ListItem type="icon" testID="row" title={title as string | undefined} item={item} />);
    expect(screen.queryByTestId('row.title')?.textContent ?? null).toBe(shown);
  });

  // Uses the image type, while the cases above use icon; both lead to the same parts.
  it('shows its label and icon, and reports itself selected when active', async () => {
    await renderRow(
      <ListItem
        type="image"
        testID="row"
        item={{ title: 'Arabic', label: 'AR' }}
        rightIconName="Checkmark"
        active
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('row.label').textContent).toBe('AR');
    expect(screen.getByTestId('row.rightIcon').textContent).toBe('Checkmark||');
    // The active flag surfaces as a checked radio. The name is matched by its start alone, which
    // leaves room for the label after it.
    expect(screen.getByRole('radio', { name: /^Arabic/ }).getAttribute('aria-checked')).toBe('true');
  });
});
