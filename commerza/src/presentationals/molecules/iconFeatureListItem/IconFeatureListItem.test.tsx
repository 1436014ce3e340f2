/*
 * Renders the feature row with varying props and reads back test ids, text, computed styles and
 * accessible roles. The table tests settle which prop wins when several are given: grouped titles
 * over the plain title, an icon's own size over the row's, an entry's line limit over the row's.
 * Others check that the link and the end icon appear only together with their handlers, and what
 * those handlers receive. The common set-up registers the row without theme fonts; the test about
 * bold text repeats it with named ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lineLimit } from '../../atoms/display/testing/kitTestKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { IconFeatureListItem, type IconFeatureListItemProps } from './IconFeatureListItem';
import { iconFeatureListItemMolecules, iconFeatureListItemMoleculeStyles } from './index';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'feature';
/**
 * Gives null for a part that is not drawn, so absence can be checked without an error.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
/** Test ids of the row's titles and link, in the order drawn. */
function drawnTitles() {
  // The query returns elements in document order, so the result shows sequence as well as
  // presence. Cutting the prefix and its dot turns "feature.title" into "title"; the pattern then
  // drops nested ids such as "title.text".
  return Array.from(screen.getByTestId(ID).querySelectorAll('[data-testid]'))
    .map((element) => element.getAttribute('data-testid')!.slice(ID.length + 1))
    .filter((id) => /^(title|groupedTitle\d+|link|custom)$/.test(id));
}

describe('IconFeatureListItem', () => {
  beforeEach(() =>
    setUpKit({
      uiComponents: {
        customMoleculesMap: iconFeatureListItemMolecules,
        customMoleculesStyles: iconFeatureListItemMoleculeStyles,
      },
    }),
  );

  // Grouped titles are numbered from 1, and an entry with only a subtitle still takes a number. An
  // empty group replaces the title too, which leaves nothing to draw.
  it.each<[string, Partial<IconFeatureListItemProps>, string[]]>([
    ['a text title', { title: 'Home delivery' }, ['title']],
    ['an element title unchanged', { title: <Text testID={`${ID}.custom`}>Mine</Text> }, ['custom']],
    [
      'grouped titles in place of the title',
      { title: 'Ignored', groupedTitle: [{ title: 'Standard' }, { subtitle: 'No title' }] },
      ['groupedTitle1', 'groupedTitle2'],
    ],
    ['no title for an empty group', { title: 'Ignored', groupedTitle: [] }, []],
    [
      'a link under the titles',
      { title: 'Call us', hyperlinkText: 'Details', onHyperlinkPress: vi.fn() },
      ['title', 'link'],
    ],
    ['no link without a handler', { title: 'Call us', hyperlinkText: 'Details' }, ['title']],
  ])('draws %s', (_case, props, parts) => {
    renderWithKit(<IconFeatureListItem testID={ID} icon={{ name: 'Info' }} {...props} />);
    expect(drawnTitles()).toEqual(parts);
    // The text part belongs to a plain string title. For an element title, a group or an empty
    // list of parts it has to be missing, which reads as null.
    expect(part('title.text')?.textContent ?? null).toBe(
      parts[0] === 'title' ? (props.title as string) : null,
    );
  });

  it('draws its link as a link: underlined, apart from the plain titles', () => {
    renderWithKit(
      <IconFeatureListItem
        testID={ID}
        icon={{ name: 'Info' }}
        title="Standard delivery"
        hyperlinkText="Deliver to Gulf Road"
        onHyperlinkPress={vi.fn()}
      />,
    );
    expect(screen.getByRole('link', { name: 'Deliver to Gulf Road' })).toBeTruthy();
    // Both texts are checked, because an underline on the title as well would not set the link
    // apart.
    expect(drawnStyle(part('link.text')!).textDecorationLine).toBe('underline');
    expect(drawnStyle(part('title.text')!).textDecorationLine).not.toBe('underline');
  });

  // The case props are spread after the default icon, so the second case replaces that icon with
  // one that has a size: 18 wins over the row's 32.
  it.each<[string, Partial<IconFeatureListItemProps>, string]>([
    ['the row size', { iconSize: 32 }, '32px'],
    ['its own size over the row size', { iconSize: 32, icon: { name: 'Info', size: 18 } }, '18px'],
    ['24 by default', {}, '24px'],
  ])('sizes the leading icon by %s', (_case, props, width) => {
    renderWithKit(<IconFeatureListItem testID={ID} icon={{ name: 'Info' }} title="Help" {...props} />);
    expect(drawnStyle(part('icon')!).width).toBe(width);
  });

  it('puts the secondary title on the title line after two spaces, in bold', async () => {
    // Two different font names make the weight visible, as bold is recognised here by its font
    // family.
    await setUpKit({
      theme: { fonts: { PRIMARY_REGULAR: 'KoraRegular', PRIMARY_BOLD: 'KoraBold' } },
      uiComponents: {
        customMoleculesMap: iconFeatureListItemMolecules,
        customMoleculesStyles: iconFeatureListItemMoleculeStyles,
      },
    });
    renderWithKit(
      <IconFeatureListItem testID={ID} title="Express" secondaryTitle="Free" subtitle="Tomorrow" />,
    );
    const line = part('title.text')!;
    const secondary = part('title.secondaryTitle')!;
    // The text of the whole line includes the nested secondary title, so the two spaces can be
    // checked in one string.
    expect(line.textContent).toBe('Express  Free');
    // Nesting keeps both titles in one line of text; a sibling element would fail here.
    expect(line.contains(secondary)).toBe(true);
    expect([drawnStyle(secondary).fontSize, drawnStyle(line).fontSize]).toEqual(['12px', '12px']);
    expect([drawnStyle(secondary).fontFamily, drawnStyle(line).fontFamily]).toEqual([
      'KoraBold',
      'KoraRegular',
    ]);
    expect(part('title.subtitle')!.textContent).toBe('Tomorrow');
  });

  // Null stands for a subtitle without a line limit. The second case brings its own group, which
  // replaces the default one because the props are spread last.
  it.each<[string, Partial<IconFeatureListItemProps>, number | null]>([
    ['the row limit', { subtitleNumberOfLines: 1 }, 1],
    [
      'the entry limit over the row limit',
      { subtitleNumberOfLines: 1, groupedTitle: [{ title: 'A', subtitle: 'B', subtitleNumberOfLines: 2 }] },
      2,
    ],
    ['no limit', {}, null],
  ])('limits grouped subtitles by %s', (_case, props, lines) => {
    renderWithKit(
      <IconFeatureListItem testID={ID} groupedTitle={[{ title: 'A', subtitle: 'B' }]} {...props} />,
    );
    expect(lineLimit(part('groupedTitle1.subtitle')!)).toBe(lines);
  });

  // The end icon is passed in both cases, so the handler alone makes the difference.
  it.each<[string, Partial<IconFeatureListItemProps>, boolean]>([
    ['draws a pressable end icon with its handler', { onRightIconPress: vi.fn() }, true],
    ['draws no end icon without a handler', {}, false],
  ])('%s', (_case, props, drawn) => {
    renderWithKit(
      <IconFeatureListItem testID={ID} title="800 123" rightIcon={{ name: 'Call' }} {...props} />,
    );
    // The button is found by the icon's name, not by the row's title.
    const button = screen.queryByRole('button', { name: 'Call' });
    expect(Boolean(button)).toBe(drawn);
    expect(Boolean(part('rightIcon'))).toBe(drawn);
    // Nothing can be pressed in the second case; the checks above already fail if a button is
    // missing where one is expected.
    if (button) {
      fireEvent.click(button);
      expect(props.onRightIconPress).toHaveBeenCalledTimes(1);
    }
  });

  it('presses the link with its label', () => {
    const onHyperlinkPress = vi.fn();
    renderWithKit(
      <IconFeatureListItem
        testID={ID}
        title="Returns"
        hyperlinkText="How it works"
        onHyperlinkPress={onHyperlinkPress}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'How it works' }));
    // The handler gets the link's text as its argument, not the press event.
    expect(onHyperlinkPress).toHaveBeenCalledWith('How it works');
    // No text transform applies, so the label shows in the letter case the caller gave.
    expect(drawnStyle(screen.getByText('How it works')).textTransform).toBe('none');
  });
});
