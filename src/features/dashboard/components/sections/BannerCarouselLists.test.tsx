import { fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderDashboardPiece } from '../testing/renderDashboardPiece';
import {
  BannerCarouselExclusivesList,
  BannerCarouselExperienceList,
  BannerCarouselOfferList,
  BannerCarouselPartnersList,
  type CardSlideProps,
} from './BannerCarouselLists';
import { BannerFriendsAndFamily } from './BannerFriendsAndFamily';
import { DEFAULT_BANNER_IMAGE } from './sectionConstants';

interface Card {
  id: string;
  name: string;
}
/**
 * Ids and names count from 1 while array indexes count from 0, so `o2` and `Card 2` belong to
 * `items[1]`.
 */
const cards = (count: number): Card[] =>
  Array.from({ length: count }, (_, at) => ({ id: `o${at + 1}`, name: `Card ${at + 1}` }));

// Stands in for the host's card: shows the record and offers both presses.
const renderCard = ({ testID, item, onPress, onPressStatus }: CardSlideProps<Card>) => (
  <TouchableOpacity testID={testID} onPress={() => onPress?.(item)}>
    <Text>{item.name}</Text>
    <TouchableOpacity testID={`${testID}.status`} onPress={() => onPressStatus?.(item)} />
  </TouchableOpacity>
);
/**
 * The anchored pattern matches card names alone, leaving out section titles and link texts.
 */
const shownNames = () => screen.queryAllByText(/^Card \d+$/).map((card) => card.textContent);

describe('BannerCarouselOfferList', () => {
  it.each([
    ['a missing list', null, []],
    ['one offer', cards(1), []],
    ['two offers', cards(2), ['Card 1', 'Card 2']],
    ['seven offers', cards(7), ['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5']],
  ])('with %s shows %j', async (_, items, shown) => {
    // No limits are passed, so the list's defaults apply: at least 2 offers to draw the row and at
    // most 5 cards. One offer therefore shows nothing, and seven are cut to the first five.
    await renderDashboardPiece(
      <BannerCarouselOfferList
        testID="offers"
        items={items}
        renderCard={renderCard}
        sectionTitle="Partner offers"
        linkText="Explore all"
      />,
    );
    expect(shownNames()).toEqual(shown);
    // Below the minimum the whole row is gone, title included, so the title must be present
    // exactly when cards are.
    expect(screen.queryByText('Partner offers') !== null).toBe(shown.length > 0);
  });

  it('honours other limits, names each card by its offer and forwards both presses with the offer', async () => {
    const onPressOfferCard = vi.fn();
    const onPressStatus = vi.fn();
    const items = cards(4);
    // With a minimum of 1 and a maximum of 3, four offers are enough to draw the row and the
    // fourth is cut off.
    await renderDashboardPiece(
      <BannerCarouselOfferList
        testID="offers"
        items={items}
        minItemsToShow={1}
        maxItemsToShow={3}
        renderCard={renderCard}
        onPressOfferCard={onPressOfferCard}
        onPressStatus={onPressStatus}
      />,
    );
    expect(shownNames()).toEqual(['Card 1', 'Card 2', 'Card 3']);
    // Each offer's id is part of its card's test id, so a single card can be addressed directly.
    fireEvent.click(screen.getByTestId('offers.offerCardo2'));
    fireEvent.click(screen.getByTestId('offers.offerCardo3.status'));
    expect(onPressOfferCard).toHaveBeenCalledWith(items[1]);
    expect(onPressStatus).toHaveBeenCalledWith(items[2]);
  });
});

describe('BannerCarouselExclusivesList', () => {
  // This row sets no minimum, so the default of 0 applies. Null is replaced by an empty list,
  // which is not below 0, and the carousel still draws its title row.
  it('keeps its title and link over an empty list', async () => {
    await renderDashboardPiece(
      <BannerCarouselExclusivesList
        testID="exclusives"
        items={null}
        renderCard={renderCard}
        sectionTitle="Exclusives"
        linkText="Explore all"
      />,
    );
    expect(screen.getByText('Exclusives')).not.toBeNull();
    expect(screen.getByText('Explore all')).not.toBeNull();
    expect(shownNames()).toEqual([]);
  });

  it('draws every exclusive and forwards the card and status presses with it', async () => {
    const onPressExclusiveCard = vi.fn();
    const onPressStatus = vi.fn();
    const items = cards(3);
    await renderDashboardPiece(
      <BannerCarouselExclusivesList
        testID="exclusives"
        items={items}
        renderCard={renderCard}
        onPressExclusiveCard={onPressExclusiveCard}
        onPressStatus={onPressStatus}
      />,
    );
    expect(shownNames()).toEqual(['Card 1', 'Card 2', 'Card 3']);
    // The exclusives share one test id, so cards are picked by position. The string match is
    // exact, which keeps the `.status` buttons out of this array.
    const slides = screen.getAllByTestId('exclusives.exclusiveListItem');
    fireEvent.click(slides[0]);
    fireEvent.click(screen.getAllByTestId('exclusives.exclusiveListItem.status')[2]);
    expect(onPressExclusiveCard).toHaveBeenCalledWith(items[0]);
    expect(onPressStatus).toHaveBeenCalledWith(items[2]);
  });
});

describe('BannerCarouselPartnersList', () => {
  // The field names matter: `title` becomes the card's headline, `desc` its description and `logo`
  // its avatar image.
  const partner = {
    id: 'p1',
    title: 'Cafe Nour',
    desc: 'Coffee and cake',
    logo: 'https://cdn.example/nour.png',
  };

  it('hands the whole partner to the handler from the button only', async () => {
    const onPressPartnerCard = vi.fn();
    await renderDashboardPiece(
      <BannerCarouselPartnersList
        testID="partners"
        items={[partner]}
        sectionTitle="Our partners"
        onPressPartnerCard={onPressPartnerCard}
      />,
    );
    expect(screen.getByTestId('partners.velmoraPartnersCard.headline').textContent).toBe('Cafe Nour');
    expect(screen.getByTestId('partners.velmoraPartnersCard.description').textContent).toBe(
      'Coffee and cake',
    );
    // Pressing the card's text must do nothing here; this is checked before the button press,
    // while the handler still has no calls.
    fireEvent.click(screen.getByTestId('partners.velmoraPartnersCard.headline'));
    expect(onPressPartnerCard).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Visit website'));
    expect(onPressPartnerCard).toHaveBeenCalledWith(partner);
  });

  it('marks the card in view with one dot a partner, and none for a lone partner', async () => {
    const second = { ...partner, id: 'p2', title: 'Saffron Table' };
    const { unmount } = await renderDashboardPiece(
      <BannerCarouselPartnersList testID="partners" items={[partner, second]} />,
    );
    // Each dot carries its state in its test id, ending in `true` or `false`. This is a function
    // because the ids change after a scroll and must be read again.
    const dots = () =>
      screen
        .getAllByTestId(/^partners\.pageControl\.selected=/)
        .map((dot) => dot.getAttribute('data-testid')!.endsWith('true'));
    expect(dots()).toEqual([true, false]);
    const list = screen.getByTestId('partners.carousel.list');
    // Scrolls one window width, which is one step for these full-width cards. The offset rounds to
    // index 1, also the highest index with two partners.
    fireEvent.scroll(list, { target: { scrollLeft: window.innerWidth } });
    expect(dots()).toEqual([false, true]);
    // The first render has to go before the second one, or its dots would still be found by the
    // query below.
    unmount();
    // `withDots` is set for this row, yet dots need more than one slide, so a lone partner gets
    // none.
    await renderDashboardPiece(<BannerCarouselPartnersList testID="partners" items={[partner]} />);
    expect(screen.queryByTestId('partners.pageControl')).toBeNull();
  });

  it('keeps its title over an empty list, with no link', async () => {
    await renderDashboardPiece(
      <BannerCarouselPartnersList testID="partners" items={[]} sectionTitle="Our partners" />,
    );
    expect(screen.getByText('Our partners')).not.toBeNull();
    // The partners row passes no link text to the carousel, so its title stands without a link.
    expect(screen.queryByTestId('partners.sectionTitle.link')).toBeNull();
    expect(screen.queryByTestId('partners.velmoraPartnersCard')).toBeNull();
  });
});

describe('BannerCarouselExperienceList', () => {
  // Falls back to an empty string when there is no picture, so a missing image fails the
  // comparison with the expected address instead of throwing.
  const imageOf = (card: HTMLElement) => card.querySelector('img')?.getAttribute('src') ?? '';

  it.each([
    [
      'its own banner',
      { id: 'e1', images: { large: 'https://cdn.example/e1.jpg' } },
      'https://cdn.example/e1.jpg',
    ],
    ['no images', { id: 'e2' }, DEFAULT_BANNER_IMAGE],
    ['images without large', { id: 'e3', images: {} }, DEFAULT_BANNER_IMAGE],
  ])(
    'an experience with %s shows the right picture and its press passes the experience',
    async (_, item, src) => {
      // The default picture is chosen with `||`, so it covers a missing `images` object as well as
      // a missing `large`; without it both cards would have no media address.
      const onPressExperienceCard = vi.fn();
      await renderDashboardPiece(
        <BannerCarouselExperienceList
          testID="experiences"
          items={[{ ...item, shortDescription: 'Desert night' }]}
          onPressExperienceCard={onPressExperienceCard}
        />,
      );
      const card = screen.getByTestId('experiences.listItem');
      expect(imageOf(card)).toBe(src);
      // The press lands on the caption inside the card and has to reach the card's own handler, as
      // the whole card is pressable.
      fireEvent.click(screen.getByText('Desert night'));
      // Compares the id alone, since the rendered record is a new object with `shortDescription`
      // added to the case's item.
      expect(onPressExperienceCard).toHaveBeenCalledWith(expect.objectContaining({ id: item.id }));
    },
  );
});

describe('BannerFriendsAndFamily', () => {
  // The title comes from the translations and not from a prop, so it is present even when the
  // section gets neither text nor image.
  it('without text and image still shows its title and a card holding only the button', async () => {
    const onPress = vi.fn();
    await renderDashboardPiece(
      <BannerFriendsAndFamily testID="fnf" buttonText="Create a group" onPress={onPress} />,
    );
    expect(screen.getByTestId('fnf.sectionTitle.title').textContent).toBe('Friends and family');
    expect(screen.queryByTestId('fnf.contentCard.headline')).toBeNull();
    expect(screen.queryByTestId('fnf.contentCard.image')).toBeNull();
    fireEvent.click(screen.getByText('Create a group'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
