/*
 * Draws ListItem inside the kit and checks the result in the DOM: which row each type leads to,
 * where the chevron goes, and how the plain and action rows handle presses, colours, heights and
 * names. Most cases are tables whose last columns hold the expected outcome, with the row's
 * properties spread last so that a case can override the defaults. Parts are found by test ids
 * built from the row's own, such as 'row.title'. Where a row can be pressed, the tests look it up
 * by its button role or click a part inside it and let the event bubble.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { colors, renderRow, setUpRows } from './testing/listItemTestKit';
import { ListItem, type ListItemProps } from './ListItem';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnPicture, drawnStyle } from '@commerza/testing/drawnStyle';
import { Icon } from '../../theme/icons/Icon';

/**
 * Marks the caller's own right element, so a test can tell whether the row kept it or put the
 * chevron in its place.
 */
const right = <Text testID="callerRight">right</Text>;

describe('ListItem chooses the row by type', () => {
  // The last column is a test id that the expected row draws. An absent type goes straight to the
  // base row, while 'carousel' first waits for the whole kit, matches none of its rows and then
  // ends at the same 'row_row'.
  it.each<[string, Partial<ListItemProps>, string]>([
    ['check', { type: 'check' }, 'checkbox_row.checkbox'],
    ['radio', { type: 'radio' }, 'radio_button_row.radioButton'],
    ['switcher', { type: 'switcher' }, 'row.switch'],
    ['details', { type: 'details' }, 'row.listItemDetails'],
    ['action', { type: 'action', hyperlinkText: 'Edit' }, 'row.hyperlinkLabel'],
    ['category card', { type: 'category', categoryListItemType: 'card' }, 'row.card'],
    ['no type', {}, 'row_row'],
    ['an unknown type', { type: 'carousel' }, 'row_row'],
  ])('%s', async (_, props, shownTestID) => {
    await renderRow(<ListItem testID="row" title="Title" {...props} />);
    // The plural query is used because several nodes may carry one id; it throws by itself when
    // there is none.
    expect(screen.getAllByTestId(shownTestID).length).toBeGreaterThan(0);
  });

  // The payment row is looked up in the kit at draw time, so a molecule registered under that name
  // is drawn and receives the row's properties, here the title.
  it('draws the payment row registered by the host', async () => {
    const HostPayment = ({ title }: { title: string }) => <Text testID="hostPayment">{title}</Text>;
    await renderRow(<ListItem type="payment" title="Visa" />, {
      molecules: { ListItemPayment: HostPayment },
    });
    expect(screen.getByTestId('hostPayment').textContent).toBe('Visa');
  });
});

describe('ListItem payment row', () => {
  // The role column holds null where the row must not be a button. The third case passes onPress
  // as undefined, which overrides the handler given below because the properties are spread after
  // it.
  it.each<[string, Partial<ListItemProps>, string | null]>([
    ['with the navigation chevron is a button', { withNavigationIcon: true }, 'button'],
    ['with a control of its own is none', { renderRightElement: right }, null],
    ['without a press is none', { onPress: undefined, withNavigationIcon: true }, null],
  ])('that takes a press %s', async (_, props, role) => {
    await renderRow(
      <ListItem type="payment" testID="row" title="Visa" onPress={() => undefined} {...props} />,
    );
    // The row's pressable holds the row's test id, and so may the views inside it.
    const roles = screen.getAllByTestId('row').map((node) => node.getAttribute('role'));
    // Nodes without a role give null and are filtered out, so the list must hold exactly one
    // 'button' or nothing; a second node with the role would fail too.
    expect(roles.filter(Boolean)).toEqual(role ? [role] : []);
  });
});

describe('ListItem navigation chevron', () => {
  // The icon is shown as name, colour and size parted by bars, so 'Chevron Right||' means that
  // neither colour nor size was passed. Right-to-left text changes the icon's name, and the
  // disabled styles fill in the colour.
  it.each<[string, 'en' | 'ar', Partial<ListItemProps>, string]>([
    ['left to right', 'en', {}, `Chevron Right||`],
    ['right to left', 'ar', {}, `Chevron Left||`],
    ['disabled styles', 'en', { withDisabledStyles: true }, `Chevron Right|${colors.text.disabled}|`],
  ])('replaces the right element of a base row (%s)', async (_, language, props, shown) => {
    // Both a right element and the chevron are asked for, to show that the chevron wins.
    await renderRow(
      <ListItem testID="row" title="T" renderRightElement={right} withNavigationIcon {...props} />,
      {
        language,
      },
    );
    expect(screen.getByTestId('row.chevron').textContent).toBe(shown);
    expect(screen.queryByTestId('callerRight')).toBeNull();
  });

  // A details row takes its trailing icon by name, not as an element, so the chevron's name must
  // replace 'Info' there.
  it('sets the trailing icon of a details row instead of the caller`s', async () => {
    await renderRow(
      <ListItem type="details" testID="row" title="T" rightIconName="Info" withNavigationIcon />,
    );
    expect(screen.getByText(/^Chevron Right\|/)).toBeTruthy();
    expect(screen.queryByText(/^Info\|/)).toBeNull();
  });

  // These rows get their properties as given, so withNavigationIcon adds no chevron and the
  // caller's right element stays.
  it.each(['switcher', 'action'])('changes nothing on a %s row', async (type) => {
    await renderRow(
      <ListItem type={type} testID="row" title="T" renderRightElement={right} withNavigationIcon />,
    );
    expect(screen.queryByTestId('row.chevron')).toBeNull();
    expect(screen.getByTestId('callerRight')).toBeTruthy();
  });
});

describe('base row', () => {
  it('shows no text at all for a subtitle without a title', async () => {
    await renderRow(<ListItem testID="row" subtitle="Sub" />);
    expect(screen.queryByText('Sub')).toBeNull();
  });

  // The columns are the handler, the disabled flag and whether a press area is expected. A
  // disabled row keeps its press area but must not call the handler; a handler that is not a
  // function gives no press area at all.
  it.each<[string, unknown, boolean, boolean]>([
    ['no handler', undefined, false, false],
    ['a handler that is not a function', 'go', false, false],
    ['a handler and disabled', 'fn', true, true],
    ['a handler', 'fn', false, true],
  ])('with %s', async (_, handler, disabled, pressArea) => {
    // The table says 'fn' in place of a function because the spy is made afresh for each case.
    const onPress = vi.fn();
    const item = { id: 7 };
    await renderRow(
      <ListItem
        testID="row"
        title="T"
        item={item}
        onPress={handler === 'fn' ? onPress : handler}
        disabled={disabled}
      />,
    );
    // The id 'row_row' belongs to the row without a press area, so finding it and expecting a
    // press area must never agree.
    expect(screen.queryByTestId('row_row') === null).toBe(pressArea);
    if (!pressArea) return;
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    // Comparing the whole call list proves one call with the item as its sole argument, not the
    // press event.
    expect(onPress.mock.calls).toEqual(disabled ? [] : [[item]]);
  });

  // withDisabledStyles changes the look alone; blocking the press is the work of disabled.
  it('greys the texts with withDisabledStyles but stays pressable', async () => {
    const onPress = vi.fn();
    await renderRow(
      <ListItem
        testID="row"
        title="T"
        titleLabel="L"
        subtitle="S"
        withDisabledStyles
        onPress={onPress}
        item={1}
      />,
    );
    for (const part of ['title', 'titleLabel', 'subtitle']) {
      expect(drawnStyle(screen.getByTestId(`row.${part}`)).color).toBe(css(colors.text.disabled));
    }
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // All three texts are given red, yet only the title may show it: the disabled colour is laid
  // over the caller's style for the label and the subtitle.
  it('lets the caller`s title colour win over the disabled colour, not the label`s or subtitle`s', async () => {
    const red = '#ff0000';
    await renderRow(
      <ListItem
        testID="row"
        title="T"
        titleLabel="L"
        subtitle="S"
        withDisabledStyles
        titleStyle={{ color: red }}
        titleLabelStyle={{ color: red }}
        subtitleStyle={{ color: red }}
      />,
    );
    expect(drawnStyle(screen.getByTestId('row.title')).color).toBe(css(red));
    expect(drawnStyle(screen.getByTestId('row.titleLabel')).color).toBe(css(colors.text.disabled));
    expect(drawnStyle(screen.getByTestId('row.subtitle')).color).toBe(css(colors.text.disabled));
  });

  // The heights follow the three sizes: 56 for 'S', 80 for 'M' and 100 for 'L'. The last case
  // guards the rule that an element under the texts does not raise the height unless there is a
  // subtitle.
  it.each<[string, Partial<ListItemProps>, string]>([
    ['no subtitle', {}, '56px'],
    ['a subtitle', { subtitle: 'S' }, '80px'],
    [
      'a subtitle and a bottom element',
      { subtitle: 'S', listItemTextBottomElement: <Text>b</Text> },
      '100px',
    ],
    ['a bottom element without a subtitle', { listItemTextBottomElement: <Text>b</Text> }, '56px'],
  ])('is as high as its content asks with %s', async (_, props, height) => {
    await renderRow(<ListItem testID="row" title="T" {...props} />);
    expect(drawnStyle(screen.getByTestId('row_row')).height).toBe(height);
  });

  // The function gets the style as an object, so its colour is compared with the theme's value
  // directly, without the CSS conversion that drawn styles need.
  it('hands a function subtitle the computed style, disabled colour included', async () => {
    const subtitle = vi.fn(({ textStyle }) => <Text testID="custom">{String(textStyle.color)}</Text>);
    await renderRow(<ListItem testID="row" title="T" subtitle={subtitle} withDisabledStyles />);
    expect(screen.getByTestId('custom').textContent).toBe(colors.text.disabled);
  });

  // The second case sets both divider flags as well as the outline, and only the backdrop may
  // remain.
  it.each<[string, Partial<ListItemProps>, string[]]>([
    ['both dividers', { withTopDivider: true, withDivider: true }, ['row.topDivider', 'row.bottomDivider']],
    ['an outline', { withTopDivider: true, withDivider: true, outlineType: 'regular' }, ['row.backdrop']],
  ])('draws %s', async (_, props, shown) => {
    await renderRow(<ListItem testID="row" title="T" {...props} />);
    // Filtering a fixed list of ids gives the drawn parts in a known order, so one comparison
    // checks both what is there and what is not.
    const drawn = ['row.topDivider', 'row.bottomDivider', 'row.backdrop'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(drawn).toEqual(shown);
  });

  // applyRTL is a property of the row, apart from the kit's language: without it the row runs left
  // to right, and with it both the direction and the title's alignment turn round.
  it.each<[string, boolean | undefined, string, string]>([
    ['as written', undefined, 'row', 'left'],
    ['mirrored with applyRTL', true, 'row-reverse', 'right'],
  ])('lays its row out %s', async (_, applyRTL, direction, align) => {
    await renderRow(<ListItem testID="row" title="T" applyRTL={applyRTL} />);
    expect(drawnStyle(screen.getByTestId('row_row')).flexDirection).toBe(direction);
    expect(drawnStyle(screen.getByTestId('row.title')).textAlign).toBe(align);
  });

  it('draws the bold outline with a 4-wide leading edge', async () => {
    await renderRow(<ListItem testID="row" title="T" outlineType="bold" />);
    // The backdrop is the container; its first child is the view that carries the border.
    const frame = screen.getByTestId('row.backdrop').firstChild as HTMLElement;
    expect(drawnStyle(frame).borderLeftWidth).toBe('4px');
    expect(drawnStyle(frame).borderTopWidth).toBe('1px');
    expect(drawnStyle(frame).borderLeftColor).toBe(css(colors.elements.divider.selectedOpt2));
  });

  it('makes the trailing icon pressable only with its handler, and hands it the item', async () => {
    const onRightIconPress = vi.fn();
    const onPress = vi.fn();
    await renderRow(
      <ListItem
        testID="row"
        title="T"
        item="x"
        rightIconName="Info"
        onPress={onPress}
        onRightIconPress={onRightIconPress}
      />,
    );
    // The click lands on the icon and bubbles to the touchable around it. It must stop there, or
    // one press would also run the row's own handler.
    fireEvent.click(screen.getByTestId('row.rightIcon'));
    expect(onRightIconPress.mock.calls).toEqual([['x']]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a trailing icon without a handler as content', async () => {
    await renderRow(<ListItem testID="row" title="T" rightIconName="Info" />);
    // The text reads as name, no colour, size 24.
    expect(screen.getByTestId('row.rightIcon').textContent).toBe('Info||24');
    expect(screen.queryByTestId('row.rightIconButton')).toBeNull();
  });

  it('puts the bottom element outside the press area', async () => {
    const onPress = vi.fn();
    await renderRow(
      <ListItem testID="row" title="T" onPress={onPress} bottomElement={<Text testID="below">b</Text>} />,
    );
    // With no other pressable part, the one button is the row itself, so the element below must
    // not be inside it.
    expect(screen.getByRole('button').contains(screen.getByTestId('below'))).toBe(false);
    fireEvent.click(screen.getByTestId('below'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The same property values are spread each time, so memo can skip the second draw and the icon
  // function has run once. Changing the item from 1 to 2 is what makes it run again, with the new
  // item.
  it('does not draw again, nor rebuild its icon, when its parent draws with the same properties', async () => {
    await setUpRows();
    const renderIcon = vi.fn(() => <Text>icon</Text>);
    const props = { testID: 'row', title: 'T', item: 1, renderIcon };
    const { rerender } = renderWithKit(<ListItem {...props} />);
    rerender(<ListItem {...props} />);
    expect(renderIcon).toHaveBeenCalledTimes(1);
    rerender(<ListItem {...props} item={2} />);
    expect(renderIcon).toHaveBeenLastCalledWith(2);
  });
});

describe('action row', () => {
  // A button needs its text and chips need their title: a press handler alone draws neither.
  it.each<[string, Partial<ListItemProps>, string[]]>([
    ['a button without text', { buttonProps: { onPress: () => {} } }, []],
    ['chips without a title', { chipsProps: { onPress: () => {} } }, []],
    ['a button with text', { buttonProps: { text: 'Add' } }, ['row.button']],
    ['chips with a title', { chipsProps: { title: 'New' } }, ['row.chips']],
  ])('with %s', async (_, props, shown) => {
    await renderRow(<ListItem type="action" testID="row" title="T" {...props} />);
    expect(['row.button', 'row.chips'].filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  // A single loading flag reaches three controls. The link and the button keep their names and
  // report aria-busy, while the chips show a loader with an id of its own.
  it('puts spinners on the link, the button and the chips at once', async () => {
    await renderRow(
      <ListItem
        type="action"
        testID="row"
        title="T"
        loading
        hyperlinkText="Edit"
        buttonProps={{ text: 'Add' }}
        chipsProps={{ title: 'New' }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Edit' }).getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('button', { name: 'Add' }).getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('row.chipsLoading.loader')).toBeTruthy();
  });

  // An empty title counts as given, so the item's title does not replace it and no title is drawn.
  it.each<[string, unknown, string | null]>([
    ['absent', undefined, 'From item'],
    ['empty', '', null],
  ])('falls back to the item`s title only when the title is %s', async (_, title, shown) => {
    await renderRow(
      <ListItem
        type="action"
        testID="row"
        title={title as string | undefined}
        item={{ title: 'From item' }}
      />,
    );
    // A missing node becomes null here, which lets the table tell "not drawn" from an empty text.
    expect(screen.queryByTestId('row.title')?.textContent ?? null).toBe(shown);
  });

  it('as a press area holding a button, keeps the two presses apart and nests no button in a button', async () => {
    // React reports wrongly nested elements through console.error, so the spy collects those
    // messages for the check at the end and keeps them out of the test's output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = vi.fn();
    const onButton = vi.fn();
    await renderRow(
      <ListItem
        type="action"
        testID="row"
        title="T"
        item="i"
        onPress={onPress}
        buttonProps={{ text: 'Add', onPress: onButton }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The counts are the button's presses, then the row's: a press on the button must not reach
    // the row.
    expect([onButton.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('row.title'));
    expect(onPress.mock.calls).toEqual([['i']]);
    // Only messages about nesting count; other errors logged during the draw do not fail this
    // test.
    expect(errors.mock.calls.filter(([message]) => /descendant|nested/.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });

  it('hands the link`s press its label text', async () => {
    const onHyperlinkPress = vi.fn();
    await renderRow(
      <ListItem
        type="action"
        testID="row"
        title="T"
        hyperlinkText="Edit"
        onHyperlinkPress={onHyperlinkPress}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Edit' }));
    // The handler is given the link's text, unlike the row's press, which is given the item.
    expect(onHyperlinkPress).toHaveBeenCalledWith('Edit');
  });
});

describe('ListItem drawing', () => {
  // Two rows alike are drawn side by side: equal class names and no style attribute show that the
  // styles are shared, not written out for each row.
  it.each(['en', 'ar'] as const)(
    'draws a plain row and its chevron with shared classes, nothing inline (%s)',
    async (language) => {
      // The real Icon is registered here so that the chevron is drawn as an svg.
      await renderRow(
        <>
          <ListItem testID="first" title="One" subtitle="Sub" onPress={vi.fn()} withNavigationIcon />
          <ListItem testID="second" title="Two" subtitle="Sub" onPress={vi.fn()} withNavigationIcon />
        </>,
        { language, atoms: { Icon } },
      );
      const rows = ['first', 'second'].map((id) =>
        // The row is named by all it shows: its title and its subtitle.
        screen.getByRole('button', { name: id === 'first' ? /^One\s*Sub/ : /^Two\s*Sub/ }),
      );
      const chevrons = ['first', 'second'].map((id) => screen.getByTestId(`${id}.chevron`));
      for (const chevron of chevrons) expect(chevron.getAttribute('style')).toBeNull();
      // The touchable's fade timing too is a class.
      for (const row of rows) expect(row.getAttribute('style')).toBeNull();
      expect(rows[0].className).toBe(rows[1].className);
      expect(chevrons[0].getAttribute('class')).toBe(chevrons[1].getAttribute('class'));
      // A title with a subtitle is size 'M', so 80 shows that the height still arrives through the
      // classes.
      expect(drawnStyle(rows[0]).height).toBe('80px');
      expect(drawnPicture(chevrons[0])).toContain('<svg');
    },
  );
});

// The name is the words shown, in their order: a label of its own that says them otherwise (with
// a comma, or without the subtitle) is a name that differs from what a voice-control user reads.
describe('ListItem standard row name', () => {
  // jsdom draws no layout, so it runs the two lines' words together where a browser puts a blank.
  it.each<[string, Partial<ListItemProps>, RegExp]>([
    ['its title', {}, /^Country$/],
    ['its title and the value its subtitle shows', { subtitle: 'Kuwait' }, /^Country\s?Kuwait$/],
  ])('is %s', async (_, props, name) => {
    await renderRow(<ListItem type="standard" testID="row" title="Country" onPress={vi.fn()} {...props} />);
    const row = screen.getByRole('button', { name });
    // Without an aria-label the name found above can come only from the row's content.
    expect(row.getAttribute('aria-label')).toBeNull();
  });
});
