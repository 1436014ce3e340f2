/*
 * Renders the content card with its real molecules and organisms and checks which parts appear for
 * which props. Where a case is about what the card passes down, a probe replaces the child and
 * prints its props as text. All cases go through one render helper, which registers the component
 * maps first and then draws the card under a fixed test ID. The cases cover buttons, then content,
 * then links.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ButtonProps } from '../../atoms/buttons/Button';
import type { TextHeadingProps } from '../../atoms/text/TextHeading';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import type { ComponentMap } from '../../registry/types';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import {
  contentCardMolecules,
  contentCardMoleculeStyles,
  contentCardOrganisms,
  contentCardOrganismStyles,
} from './index';
import { ContentCard, type ContentCardProps } from './ContentCard';
import type { ButtonsSetProps } from './ButtonsSet';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Puts the variant into the test ID, so the link cases can count the vertical dividers alone.
 */
const Divider = ({ variant }: { variant?: string }) => <View testID={`divider-${variant}`} />;

// Shows what the card hands to the buttons set and the heading, so the records themselves are checked.
const ButtonsSetProbe = ({ buttons = [], alignment }: ButtonsSetProps) => (
  <Text testID="buttonsProbe">
    {JSON.stringify({
      alignment,
      buttons: buttons.map(({ type, size, text, disabled }) => ({ type, size, text, disabled })),
    })}
  </Text>
);
/**
 * Prints both values in one string, such as "h3:Title", so a single comparison checks the variant
 * and the text.
 */
const HeadingProbe = ({ testID, text, variant }: TextHeadingProps) => (
  <Text testID={testID}>{`${variant}:${text ?? ''}`}</Text>
);

/**
 * The maps are spread in order, so a probe passed by a case replaces the package's atom or the
 * card's molecule of the same name. The setup has to finish before the render, since the card
 * finds its children through these maps.
 */
async function renderCard(
  props: ContentCardProps,
  { atoms = {}, molecules = {} }: { atoms?: ComponentMap; molecules?: ComponentMap } = {},
) {
  await setUpKit({
    uiComponents: {
      customAtomsMap: { ...atomsMap, Divider, ...atoms },
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: { ...contentCardMolecules, ...molecules },
      customMoleculesStyles: contentCardMoleculeStyles,
      customOrganismMap: contentCardOrganisms,
      customOrganismStyles: contentCardOrganismStyles,
    },
  });
  // The props come after the test ID, so a case could replace "card" with its own.
  return renderWithKit(<ContentCard testID="card" {...props} />);
}

/**
 * Works only in cases that pass `ButtonsSetProbe`, because otherwise nothing carries this ID and
 * the lookup throws. Fields that are undefined vanish in the JSON, so they are missing from the
 * parsed records.
 */
const probed = () => JSON.parse(screen.getByTestId('buttonsProbe').textContent ?? '{}');
const noop = () => {};

describe('ContentCard buttons', () => {
  // The last column lists the labels in drawing order, with the primary button before the
  // secondary. A button lacking its text or its handler is dropped without affecting the other
  // one.
  it.each<[string, ContentCardProps, string[]]>([
    [
      'both buttons',
      {
        primaryButtonText: 'Go',
        onPrimaryButtonPress: noop,
        secondaryButtonText: 'Back',
        onSecondaryButtonPress: noop,
      },
      ['Go', 'Back'],
    ],
    [
      'primary text without a handler',
      { primaryButtonText: 'Go', secondaryButtonText: 'Back', onSecondaryButtonPress: noop },
      ['Back'],
    ],
    [
      'primary handler without a text',
      { onPrimaryButtonPress: noop, secondaryButtonText: 'Back', onSecondaryButtonPress: noop },
      ['Back'],
    ],
    [
      'secondary text without a handler',
      { primaryButtonText: 'Go', onPrimaryButtonPress: noop, secondaryButtonText: 'Back' },
      ['Go'],
    ],
    [
      'secondary handler without a text',
      { primaryButtonText: 'Go', onPrimaryButtonPress: noop, onSecondaryButtonPress: noop },
      ['Go'],
    ],
    ['nothing', {}, []],
  ])('shows buttons only with text and handler: %s', async (_case, props, shown) => {
    await renderCard({ title: 'Title', ...props });
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(shown);
    // With no button left the set is absent altogether, not drawn as an empty container.
    expect(Boolean(screen.queryByTestId('buttonsSet'))).toBe(shown.length > 0);
  });

  it('presses each button through its own handler, under its own test id', async () => {
    const onPrimaryButtonPress = vi.fn();
    const onSecondaryButtonPress = vi.fn();
    await renderCard({
      primaryButtonText: 'Go',
      onPrimaryButtonPress,
      secondaryButtonText: 'Back',
      onSecondaryButtonPress,
    });
    // The secondary button is pressed first, while the primary handler has no calls yet, so
    // crossed handlers would show up at once.
    fireEvent.click(screen.getByTestId('card.secondaryButton'));
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    expect(onPrimaryButtonPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card.primaryButton'));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ContentCardProps, string]>([
    ['with a title', { title: 'Title' }, '24px'],
    ['with a description', { description: 'Text' }, '24px'],
    ['with neither', {}, '0px'],
  ])('gives the buttons box a top gap %s', async (_case, props, gap) => {
    await renderCard({ primaryButtonText: 'Go', onPrimaryButtonPress: noop, ...props });
    // The gap belongs to the box around the set and not to the set itself, so the parent is
    // measured.
    const box = screen.getByTestId('buttonsSet').parentElement as HTMLElement;
    expect(drawnStyle(box).marginTop).toBe(gap);
  });

  // One size drives both the buttons and the heading, and an absent size gives the same result as
  // "L".
  it.each<[string, ContentCardProps['size'], string, string]>([
    ['absent', undefined, 'large', 'h3'],
    ['"L"', 'L', 'large', 'h3'],
    ['"S"', 'S', 'small', 'h4'],
  ])('size %s gives %s buttons and an %s heading', async (_case, size, buttonSize, variant) => {
    await renderCard(
      {
        size,
        title: 'Title',
        primaryButtonText: 'Go',
        onPrimaryButtonPress: noop,
        secondaryButtonText: 'Back',
        onSecondaryButtonPress: noop,
      },
      { atoms: { TextHeading: HeadingProbe }, molecules: { ButtonsSet: ButtonsSetProbe } },
    );
    // Both buttons are compared, so a size that reached only one of them would fail.
    expect(probed().buttons.map((b: ButtonProps) => b.size)).toEqual([buttonSize, buttonSize]);
    expect(screen.getByTestId('card.contentCardBody.title').textContent).toBe(`${variant}:Title`);
  });

  it('lets the button props win over the computed ones and passes the alignment', async () => {
    await renderCard(
      {
        primaryButtonText: 'Go',
        onPrimaryButtonPress: noop,
        primaryButtonProps: { type: 'tertiary' },
        isPrimaryButtonDisabled: true,
        buttonsAlignment: 'horizontal',
      },
      { molecules: { ButtonsSet: ButtonsSetProbe } },
    );
    // The type comes from the button props, while size, text and disabled are still the computed
    // values: the props win field by field and do not replace the whole record.
    expect(probed()).toEqual({
      alignment: 'horizontal',
      buttons: [{ type: 'tertiary', size: 'large', text: 'Go', disabled: true }],
    });
  });

  it('lays horizontal buttons side by side', async () => {
    await renderCard({
      primaryButtonText: 'Go',
      onPrimaryButtonPress: noop,
      secondaryButtonText: 'Back',
      onSecondaryButtonPress: noop,
      buttonsAlignment: 'horizontal',
    });
    // No probe is used here, so the direction is read from the real set's drawn style.
    expect(drawnStyle(screen.getByTestId('buttonsSet')).flexDirection).toBe('row');
  });
});

describe('ContentCard content', () => {
  // Zero is a real size and must stay 0px: a fallback that treats every falsy value as absent
  // would draw it at 42px.
  it.each<[string, number | undefined, string]>([
    ['absent', undefined, '42px'],
    ['0', 0, '0px'],
    ['64', 64, '64px'],
  ])('draws the icon at size %s', async (_case, iconSize, width) => {
    await renderCard({ icon: 'Error', iconSize });
    expect(drawnStyle(screen.getByTestId('card.icon')).width).toBe(width);
  });

  // Only a single element counts as children to draw. A string or an array is left out, even when
  // the array holds nothing but elements.
  it.each<[string, ContentCardProps['children'], boolean]>([
    ['one element', <Text key="a">Extra</Text>, true],
    ['plain text', 'Extra', false],
    ['a list of elements', [<Text key="a">A</Text>, <Text key="b">B</Text>], false],
  ])('draws the children box for %s only when it is one element', async (_case, children, shown) => {
    await renderCard({ title: 'Title', children });
    expect(Boolean(screen.queryByTestId('card.contentCardBody.children'))).toBe(shown);
    // For plain text this also proves that the string is not drawn somewhere else in the card.
    expect(screen.getByTestId('card').textContent?.includes('Extra')).toBe(shown);
  });

  it('shows the rich description in place of the plain one', async () => {
    await renderCard({
      description: 'Plain',
      transDescription: {
        defaults: 'Read <bold>the terms</bold> first',
        components: { bold: <Text testID="bold" /> },
      },
    });
    // Both descriptions are passed, so the missing plain one shows that the rich text replaces it
    // and is not added to it.
    expect(screen.queryByTestId('card.description')).toBeNull();
    expect(screen.getByTestId('card').textContent).toContain('Read the terms first');
    // The tagged words are drawn inside the element given for the tag, while the rest of the
    // sentence stays outside it.
    expect(screen.getByTestId('bold').textContent).toBe('the terms');
  });

  it.each<[string, string | undefined, boolean]>([
    ['with a title', 'Title', true],
    ['without a title', undefined, false],
  ])('draws the bordered body %s', async (_case, title, titleBox) => {
    await renderCard({ isContentWithBorder: true, title, description: 'Text' });
    expect(Boolean(screen.queryByTestId('card.contentCardBody.titleContainer'))).toBe(titleBox);
    const body = screen.getByTestId('card.contentCardBody');
    expect(drawnStyle(body).borderTopWidth).toBe('1px');
    // Without a title the body takes equal small gaps above and below.
    expect(drawnStyle(body).paddingTop).toBe(titleBox ? '' : '8px');
    // The exact match shows that the description sits in this container and that the title, when
    // there is one, is drawn outside it.
    expect(screen.getByTestId('card.contentCardBody.childrenContainer').textContent).toBe('Text');
  });
});

describe('ContentCard links', () => {
  // A link needs both a title and an address. The number of dividers does not follow from the
  // links drawn: A and C both appear in the first case, yet with the dropped link between them
  // there is no divider.
  it.each<[string, ContentCardProps['linkButtons'], string[], number]>([
    [
      'middle link without an address',
      [{ title: 'A', url: 'a' }, { title: 'B' }, { title: 'C', url: 'c' }],
      ['A', 'C'],
      0,
    ],
    [
      'two valid links',
      [
        { title: 'A', url: 'a' },
        { title: 'B', url: 'b' },
      ],
      ['A', 'B'],
      1,
    ],
    ['a link without a title', [{ url: 'a' }, { title: 'B', url: 'b' }], ['B'], 0],
  ])('%s', async (_case, linkButtons, titles, dividers) => {
    await renderCard({ linkButtons });
    // The links share one test ID, so the array of texts checks their number and their order
    // together.
    expect(screen.queryAllByTestId('card.link').map((link) => link.textContent)).toEqual(titles);
    expect(screen.queryAllByTestId('divider-vertical')).toHaveLength(dividers);
  });

  it('reports the pressed link address', async () => {
    const onLinkPress = vi.fn();
    await renderCard({
      linkButtons: [
        { title: 'A', url: 'https://a' },
        { title: 'B', url: 'https://b' },
      ],
      onLinkPress,
    });
    // The second link is pressed, so a handler that always reported the first address would fail.
    fireEvent.click(screen.getAllByTestId('card.link')[1]);
    expect(onLinkPress).toHaveBeenCalledWith('https://b');
  });

  it('draws no link row for an empty list', async () => {
    await renderCard({ title: 'Title', linkButtons: [] });
    expect(screen.queryAllByTestId('card.link')).toHaveLength(0);
    // The title's part is the card's only child, so an empty list leaves no empty row container
    // behind.
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });
});
