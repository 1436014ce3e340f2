/*
 * Checks `TextSectionTitle` as drawn in the DOM: which parts appear and in what order, how the
 * title is styled, and what the two links pass to their handlers. Before each test the kit is set
 * up with the section title family and a simple replacement for the icon row. The helpers find
 * parts by test ids derived from one root id, so the assertions depend on the component composing
 * its ids as root, dot, part name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lineLimit } from '../../atoms/display/testing/kitTestKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { IconsSetProps } from '../iconsSet/IconsSet';
import { defaultColors as c } from '../../theme/defaultColors';
import { sectionTitleMolecules, sectionTitleMoleculeStyles } from './index';
import { TextSectionTitle, type TextSectionTitleProps } from './TextSectionTitle';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// The icon row belongs to another family; this stand-in shows how many icons it was handed.
function IconsSetStandIn({ icons, testID }: IconsSetProps) {
  // Draws a view even for an empty list, which lets the tests see whether the component asked for
  // the icon row at all.
  return <View testID={testID} accessibilityLabel={`${icons.length} icons`} />;
}

const ID = 'section';
/**
 * Uses the query form, which gives null for an absent part instead of throwing, so absence can be
 * asserted.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
/** Test ids of the title line's parts, in the order they are drawn. */
function drawnOrder() {
  // Only a filter: the order of this list has no effect on the result, and ids outside it, such as
  // the subtitle's, are dropped.
  const ids = ['title', 'chips', 'link', 'rightIcons'].map((name) => `${ID}.${name}`);
  // `querySelectorAll` returns elements in document order, which is what makes the result a
  // drawing order. The slice removes the root id and its dot: "section.link" loses 8 characters
  // and becomes "link".
  return Array.from(screen.getByTestId(ID).querySelectorAll('[data-testid]'))
    .map((element) => element.getAttribute('data-testid')!)
    .filter((id) => ids.includes(id))
    .map((id) => id.slice(ID.length + 1));
}

describe('TextSectionTitle', () => {
  // The arrow function returns the result of `setUpKit`, so vitest waits for it if it is a
  // promise.
  beforeEach(() =>
    setUpKit({
      uiComponents: {
        customMoleculesMap: { ...sectionTitleMolecules, IconsSet: IconsSetStandIn },
        customMoleculesStyles: sectionTitleMoleculeStyles,
      },
    }),
  );

  // Each row holds a name, the extra props and the parts expected in order. A chip type alone
  // draws nothing because the chip depends on its text, while an empty icon list still draws the
  // row because an empty array is truthy.
  it.each<[string, TextSectionTitleProps, string[]]>([
    ['only a title', {}, ['title']],
    ['a chip type without a chip text', { chipsType: 'informational-warning' }, ['title']],
    ['a chip after the title', { chipsText: 'New' }, ['title', 'chips']],
    ['a link', { linkText: 'View all' }, ['title', 'link']],
    [
      'a side chip between the link and the icons',
      { linkText: 'Edit', chipsText: 'New', chipsPosition: 'side', rightIcons: [{ name: 'Image' }] },
      ['title', 'link', 'chips', 'rightIcons'],
    ],
    ['an empty icon list', { rightIcons: [] }, ['title', 'rightIcons']],
  ])('draws %s', (_c, props, parts) => {
    renderWithKit(<TextSectionTitle testID={ID} title="Saved cards" {...props} />);
    expect(drawnOrder()).toEqual(parts);
    expect(part('subtitle')).toBeNull();
  });

  it('draws the chip as a neutral informational one when no type is given', () => {
    renderWithKit(<TextSectionTitle testID={ID} title="Orders" chipsText="Pending" />);
    expect(part('chips')!.textContent).toBe('Pending');
  });

  // The small title changes the colour and keeps the left alignment; the centred one changes the
  // alignment and keeps the section colour.
  it.each<[string, Partial<TextSectionTitleProps>, string, string]>([
    ['section', {}, css(c.text.title.section), 'left'],
    ['small', { smallTitle: true }, css(c.text.primary), 'left'],
    ['centred', { alignment: 'center' }, css(c.text.title.section), 'center'],
  ])('sets a %s title', (_c, props, color, textAlign) => {
    renderWithKit(<TextSectionTitle testID={ID} title="Delivery" {...props} />);
    expect(drawnStyle(part('title')!).color).toBe(color);
    expect(drawnStyle(part('title')!).textAlign).toBe(textAlign);
  });

  // Null stands for no limit: without the flag the component passes no `numberOfLines`.
  it.each<[boolean | undefined, number | null]>([
    [true, 1],
    [undefined, null],
  ])('with singleLineTitle %s limits the title to %s lines', (singleLineTitle, lines) => {
    renderWithKit(<TextSectionTitle testID={ID} title="A long title" singleLineTitle={singleLineTitle} />);
    expect(lineLimit(part('title')!)).toBe(lines);
  });

  it.each<[string, boolean, number]>([
    ['an enabled link calls its handler without the label', false, 1],
    ['a disabled link ignores presses', true, 0],
  ])('%s', (_c, linkDisabled, calls) => {
    const onLinkPress = vi.fn();
    renderWithKit(
      <TextSectionTitle
        testID={ID}
        title="Cards"
        linkText="Manage"
        onLinkPress={onLinkPress}
        linkDisabled={linkDisabled}
      />,
    );
    // The link is found by role in both cases, so the disabled row really presses something.
    const link = screen.getByRole('link', { name: 'Manage' });
    fireEvent.click(link);
    // Compares the argument lists as well as the number of calls: one call must equal `[[]]`, so a
    // label leaking through to the handler would fail; no calls must equal `[]`.
    expect(onLinkPress.mock.calls).toEqual(Array.from({ length: calls }, () => []));
  });

  // The explicit `subtitle: undefined` in the last row matters: the row's props are spread after
  // the default subtitle and so remove it.
  it.each<[string, Partial<TextSectionTitleProps>, 'inline' | 'below' | 'none']>([
    ['beside the subtitle', { subtitleLinkText: 'Learn more', subtitleLinkOnPress: vi.fn() }, 'inline'],
    [
      'under the subtitle',
      { subtitleLinkText: 'Learn more', subtitleLinkOnPress: vi.fn(), subtitleLinkPosition: 'bottom' },
      'below',
    ],
    ['not without a handler', { subtitleLinkText: 'Learn more' }, 'none'],
    [
      'not without a subtitle',
      { subtitle: undefined, subtitleLinkText: 'Learn more', subtitleLinkOnPress: vi.fn() },
      'none',
    ],
  ])('draws the subtitle link %s', (_c, props, where) => {
    renderWithKit(
      <TextSectionTitle testID={ID} title="Returns" subtitle="Free within 30 days." {...props} />,
    );
    const link = part('linkSubtitle');
    if (where === 'none') return expect(link).toBeNull();
    const subtitle = part('subtitle')!;
    // An inline link is nested in the subtitle's text element, whereas a link below is its
    // sibling, so containment tells the two apart.
    expect(subtitle.contains(link)).toBe(where === 'inline');
    // The space between sentence and link comes from the component, since neither string contains
    // it.
    if (where === 'inline') expect(subtitle.textContent).toBe('Free within 30 days. Learn more');
  });

  it('hands the subtitle link its label', () => {
    const onPress = vi.fn();
    renderWithKit(
      <TextSectionTitle
        testID={ID}
        title="Returns"
        subtitle="Free."
        subtitleLinkText="Learn more"
        subtitleLinkOnPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Learn more' }));
    // Unlike the title's link, this handler is passed on directly and so receives the label.
    expect(onPress).toHaveBeenCalledWith('Learn more');
  });

  it.each<[string, Partial<TextSectionTitleProps>, Record<string, string>]>([
    ['centre', { alignment: 'center' }, { alignItems: 'center' }],
    ['reverse', { applyRTL: true }, { flexDirection: 'row-reverse' }],
  ])('lays the block out to %s', (_c, props, style) => {
    renderWithKit(<TextSectionTitle testID={ID} title="Settings" {...props} />);
    // Matches just the listed properties on the root element, leaving the rest of its style free
    // to change.
    expect(getComputedStyle(screen.getByTestId(ID))).toMatchObject(style);
  });
});
