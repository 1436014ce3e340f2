/*
 * Renders the content card with different sets of props and checks the result in the DOM: the
 * order of pictures, rounding, omitted blocks, button width, and mirroring between English and
 * Arabic. Styles are read from the drawn elements, so the expected values are physical sides and
 * pixel strings, with an empty string where nothing is set.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderDashboardPiece } from '../testing/renderDashboardPiece';
import { HorizontalContentCard, type HorizontalContentCardProps } from './HorizontalContentCard';

const LEFT = 'https://cdn.example/left.png';
const AVATAR = 'https://cdn.example/avatar.png';
const RIGHT = 'https://cdn.example/right.png';

const draw = (props: HorizontalContentCardProps, language: 'en' | 'ar' = 'en') =>
  renderDashboardPiece(<HorizontalContentCard testID="card" buttonText="go" {...props} />, { language });
const byID = (id: string) => screen.queryByTestId(id);
/**
 * `querySelectorAll` returns elements in document order, which lets one array comparison check the
 * order of the pictures. A card that was not drawn gives an empty list.
 */
const pictures = () =>
  Array.from(byID('card')?.querySelectorAll('img') ?? []).map((img) => img.getAttribute('src'));

describe('HorizontalContentCard', () => {
  it('draws the leading image, the avatar and the trailing image in that order', async () => {
    await draw({ cardImageLeft: LEFT, avatarImage: AVATAR, image: RIGHT, isRounded: true });
    expect(pictures()).toEqual([LEFT, AVATAR, RIGHT]);
  });

  it.each([
    ['rounded', true, '24px'],
    ['square', false, ''],
  ])('draws a %s leading image while the trailing image stays rounded', async (_, isRounded, radius) => {
    await draw({ cardImageLeft: LEFT, image: RIGHT, isRounded });
    // `isRounded` governs the leading image alone; the trailing one keeps its 24px radius in both
    // cases.
    expect(drawnStyle(byID('card.cardImageLeft')).borderTopLeftRadius).toBe(radius);
    expect(drawnStyle(byID('card.image')).borderTopLeftRadius).toBe('24px');
  });

  it('leaves out the blocks it is not given', async () => {
    await draw({});
    // These ids must match the card's own spelling exactly, because an id that exists nowhere also
    // reads as null and the check would pass without testing anything.
    for (const part of ['cardImageLeft', 'avtar', 'image', 'headline', 'description']) {
      expect(byID(`card.${part}`)).toBeNull();
    }
    expect(byID('card.button')).not.toBeNull();
  });

  it('reacts to presses of its button only', async () => {
    const onPress = vi.fn();
    await draw({ headline: 'Cafe Nour', description: 'Coffee', onPress });
    // A press on either text must leave the handler uncalled, so the single call counted at the
    // end can only come from the button.
    fireEvent.click(screen.getByText('Cafe Nour'));
    fireEvent.click(screen.getByText('Coffee'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['standard', false, '107px'],
    ['friends-and-family', true, '139px'],
  ])('gives the %s button its fixed width', async (_, friendsAndFamily, width) => {
    await draw({ friendsAndFamily });
    // The width sits on a box around the button and its gradient: look along the button's ancestors.
    const widths: string[] = [];
    let node = byID('card.button');
    // Collects the widths of the button and up to seven ancestors, stopping early at the top of
    // the document. The check then holds whichever of those boxes carries the width.
    for (let depth = 0; node && depth < 8; depth += 1, node = node.parentElement)
      widths.push(drawnStyle(node).width);
    expect(widths).toContain(width);
  });

  it.each([
    ['en', 'marginRight', 'marginLeft', 'left'],
    ['ar', 'marginLeft', 'marginRight', 'right'],
  ] as const)(
    'in %s keeps the gap after the leading image and aligns text to the start',
    async (language, gap, other, align) => {
      await draw({ cardImageLeft: LEFT, headline: 'Cafe Nour' }, language);
      // The gap belongs to the box around the image. It lies on the side facing the text, so it is
      // the right margin in English and the left one in Arabic, with the opposite side unset.
      const box = byID('card.cardImageLeft')?.parentElement;
      expect(drawnStyle(box)[gap]).toBe('12px');
      expect(drawnStyle(box)[other]).toBe('');
      expect(drawnStyle(byID('card.headline')).textAlign).toBe(align);
    },
  );
});
