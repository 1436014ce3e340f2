/*
 * Renders the check list with the real row molecule and style creators, but with a text probe in
 * place of the Icon atom. An icon's name, size, colour and side can therefore be read from a row's
 * text content. Each test awaits the kit set-up before rendering, because the component finds its
 * parts and styles by registered name.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { listItemMolecules, listItemMoleculeStyles } from '../listItem';
import { checkListOrganisms, checkListOrganismStyles } from './index';
import { ListItems, type ListItemLine } from './ListItems';

/**
 * Writes the props it receives as text, so 'Checkmark' at size 16 reads as "[Checkmark 16
 * <colour>]". The default id applies when a line gives no iconTestID.
 */
function IconProbe({ name, size, color, testID = 'icon' }: Record<string, any>) {
  return <Text testID={testID}>{`[${name} ${size} ${color}]`}</Text>;
}

const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { Icon: IconProbe },
      customMoleculesMap: listItemMolecules,
      customMoleculesStyles: listItemMoleculeStyles,
      customOrganismMap: checkListOrganisms,
      customOrganismStyles: checkListOrganismStyles,
    },
  });

const ink = defaultColors.icons.default;
/**
 * ListItems hands its row an id without the row_ prefix, so this lookup also relies on how the
 * ListItem molecule names its elements.
 */
const line = (index: number) => screen.getByTestId(`row_benefits.listItem${index}`);

describe('ListItems', () => {
  it.each<[string, ListItemLine, string]>([
    [
      'an icon before the text',
      { text: 'Free delivery', icon: 'Checkmark' },
      `[Checkmark 16 ${ink}]Free delivery`,
    ],
    [
      'an icon after the text',
      { text: 'Free delivery', icon: 'Checkmark', isIconRight: true },
      `Free delivery[Checkmark 16 ${ink}]`,
    ],
    ['no icon', { text: 'Free delivery', isIconRight: true }, 'Free delivery'],
    [
      'the default size for size 0',
      { text: 'Points', icon: 'Rating', iconSize: 0 },
      `[Rating 16 ${ink}]Points`,
    ],
    ['a given size', { text: 'Points', icon: 'Rating', iconSize: 63 }, `[Rating 63 ${ink}]Points`],
  ])('draws a line with %s', async (_case, entry, drawn) => {
    await setUp();
    renderWithKit(<ListItems testID="benefits" list={[entry]} />);
    // Text content follows document order, so the place of the bracketed part shows which side the
    // icon is on.
    expect(line(0).textContent).toBe(drawn);
  });

  it('draws the lines in order, a line of parts as one text with each part in its style', async () => {
    await setUp();
    const list: ListItemLine[] = [
      { text: 'Early access' },
      {
        text: [
          { subText: 'Earn ', testID: 'plain' },
          { subText: 'double points', style: { fontWeight: '700' }, testID: 'bold' },
        ],
        iconTestID: 'star',
        icon: 'Rating',
      },
    ];
    renderWithKit(<ListItems testID="benefits" list={list} />);
    expect([line(0).textContent, line(1).textContent]).toEqual([
      'Early access',
      `[Rating 16 ${ink}]Earn double points`,
    ]);
    const bold = screen.getByTestId('bold');
    // A shared parent shows that the parts are nested in one outer text and not laid out as
    // separate blocks.
    expect(bold.parentElement).toBe(screen.getByTestId('plain').parentElement);
    expect(getComputedStyle(bold).fontWeight).toBe('700');
    expect(screen.getByTestId('star')).toBeTruthy();
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s aligns the text to the start (%s)', async (language, align) => {
    await setUp(language);
    renderWithKit(<ListItems testID="benefits" list={[{ text: 'Free returns' }]} />);
    // Wrappers around the text have the same text content, so only the childless node that holds
    // it is kept.
    const texts = Array.from(line(0).querySelectorAll('*')).filter(
      (node) => node.textContent === 'Free returns' && node.children.length === 0,
    );
    // In Arabic the sheet's rtlText asks for left, yet the page is expected to show right: left
    // there stands for the start side.
    expect(getComputedStyle(texts[0]).textAlign).toBe(align);
  });
});
