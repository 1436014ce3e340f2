/*
 * Tests the content banners of a page, from slug to links banner, together with two layout hooks.
 * Blocks are rendered through the shared `renderBlock` helper, which returns the reported clicks
 * and a function listing the opened links; the hooks are run alone with `renderHook`. Most banners
 * are checked for what they show, what a press reports and opens, and how they behave with nothing
 * to draw. Tests fake the timers only after the banner has been found, since the `findBy` queries
 * wait on timers themselves.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnPicture, drawnStyle } from '@commerza/testing/drawnStyle';
import { KitProviders, renderWithKit } from '@commerza/testing/renderWithKit';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { BLOCK_INDEX, dyBlock, fireLayout, renderBlock } from '../testing/renderBlock';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { useBannerCarouselLayout } from './useBannerCarouselLayout';
import { useContentCardLayout } from './useContentCardLayout';

/**
 * The expandable banner's button takes its accessible label from these texts, which is how a test
 * reads its state.
 */
const TEXTS = { expandableBanner: { expand: 'Show categories', collapse: 'Hide categories' } };

beforeEach(async () => {
  await setUpKitWithStore({ translations: TEXTS });
});
// Several tests leave the timers faked when they end, so they are put back here for the next
// test's `findBy` queries.
afterEach(() => {
  vi.useRealTimers();
});

/** The block reports ready once, 10 ms after its first layout, however often it is laid out. */
function expectReadyOnceAfterLayout(node: Element, ready: ReturnType<typeof vi.fn>) {
  // Must come before the first layout, so that the 10 ms wait is started on the fake clock.
  vi.useFakeTimers();
  fireLayout(node);
  fireLayout(node);
  // At 9 ms nothing may have been reported; 20 ms more takes the clock to 29, past the wait. The
  // layout after that must not start a second report.
  act(() => void vi.advanceTimersByTime(9));
  expect(ready).not.toHaveBeenCalled();
  act(() => void vi.advanceTimersByTime(20));
  fireLayout(node);
  act(() => void vi.advanceTimersByTime(20));
  expect(ready).toHaveBeenCalledExactlyOnceWith(BLOCK_INDEX);
}

/**
 * Gives the colour as drawn, in the browser's notation, so expected values go through `cssColour`
 * before they are compared.
 */
const colourOf = (node: Element | null) => drawnStyle(node).color;

/** A list row by its test id: the row's button, not the title block inside that carries the same id. */
const row = (id: string) => document.querySelector<HTMLElement>(`[role="button"][data-testid="${id}"]`);

/** The test ids of the list rows and headings drawn, in order. */
const drawnRows = (pattern: RegExp) =>
  Array.from(document.querySelectorAll('[data-testid]'))
    .filter((node) => node.getAttribute('role') === 'button' || !node.closest('[role="button"]'))
    .map((node) => node.getAttribute('data-testid') ?? '')
    .filter((id) => pattern.test(id));

describe('SlugBanner', () => {
  // The link span stands in the middle of the sentence, so the tests can see that the text on both
  // sides of it survives.
  const slug = {
    title: 'Free returns',
    text: 'Changed your mind? <Link>See how</Link> within 30 days.',
    linkUrl: '/returns',
  };

  it('draws the Link span as a link that reports the click with its own name, then opens the link once', async () => {
    const { view, clicks, opened } = renderBlock(dyBlock('slugBanner', slug));
    const link = await screen.findByTestId('slugBanner.link');
    expect(link.textContent).toBe('See how');
    expect(screen.getByTestId('slugBanner.contentCard').textContent).toContain(
      'Changed your mind? See how within 30 days.',
    );
    // With the clock standing still, both presses happen at the same moment: the link opens once,
    // yet both clicks are reported.
    vi.useFakeTimers();
    fireEvent.click(link);
    fireEvent.click(link);
    expect(opened()).toEqual(['/returns']);
    expect(clicks).toHaveLength(2);
    // Lists the complete set of keys in order, so an added, missing or moved field fails here; the
    // next check covers the values.
    expect(Object.keys(clicks[0]!)).toEqual([
      'originType',
      'index',
      'decisionId',
      'variationId',
      'header',
      'elementName',
      'axpBannerAttributes',
    ]);
    expect(clicks[0]).toMatchObject({
      originType: 'slugBanner',
      header: 'Free returns',
      elementName: 'See how',
    });
    view.unmount();
  });

  it('a text without a Link span shows no link and never reports a click', async () => {
    // Other markup is dropped and its text kept: `<b>always</b>` is shown as plain words. Without
    // a link there is nothing to press, so a click on the card does nothing.
    const { view, clicks, opened } = renderBlock(
      dyBlock('slugBanner', { ...slug, text: 'Returns are free <b>always</b>' }),
    );
    const card = await screen.findByTestId('slugBanner.contentCard');
    expect(card.textContent).toContain('Returns are free always');
    expect(screen.queryByTestId('slugBanner.link')).toBeNull();
    fireEvent.click(card);
    expect(clicks).toEqual([]);
    expect(opened()).toEqual([]);
    view.unmount();
  });

  // `textColor` is the common fallback for all three texts, and `titleColor` replaces it for the
  // title alone.
  it.each([
    ['the text colour alone', { textColor: '#123456' }, ['#123456', '#123456', '#123456']],
    [
      'a title colour over it',
      { textColor: '#123456', titleColor: '#aa0000' },
      ['#aa0000', '#123456', '#123456'],
    ],
  ])('with %s, title, text and link take their colours', async (_case, colours, [title, text, link]) => {
    const { view } = renderBlock(dyBlock('slugBanner', { ...slug, ...colours }));
    await screen.findByTestId('slugBanner.link');
    const card = screen.getByTestId('slugBanner.contentCard');
    expect(colourOf(within(card).getByText('Free returns'))).toBe(cssColour(title));
    expect(colourOf(within(card).getByText(/Changed your mind/))).toBe(cssColour(text));
    expect(colourOf(screen.getByTestId('slugBanner.link.text'))).toBe(cssColour(link));
    view.unmount();
  });

  // The 24px appear only when there is both a title and a text. Leaving out either one gives 0,
  // and the outline makes no difference.
  it.each([
    ['with a title and a text', {}, '24px'],
    ['without a title', { title: '' }, '0px'],
    ['bordered without a text', { outline: 'enabled', text: '' }, '0px'],
    ['bordered with a title and a text', { outline: 'enabled' }, '24px'],
  ])('%s has a top space of %s', async (_case, change, space) => {
    const { view } = renderBlock(dyBlock('slugBanner', { ...slug, ...change }));
    const card = await screen.findByTestId('slugBanner.contentCard');
    expect(drawnStyle(card).paddingTop).toBe(space);
    view.unmount();
  });

  it('shows its countdown under the band and reports ready once after its first layout', async () => {
    const ready = vi.fn();
    // A date in the next calendar year lies ahead whenever the test runs, so the countdown has
    // time left to show.
    const end = {
      showCountdown: 'show',
      year: new Date().getFullYear() + 1,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
    };
    const { view } = renderBlock(dyBlock('slugBanner', { ...slug, countdownData: end }), ready);
    await screen.findByTestId('slugBanner.countdownTimer');
    // Layout is fired on the content card, the element that carries the layout callback, and not
    // on the countdown below it.
    expectReadyOnceAfterLayout(screen.getByTestId('slugBanner.contentCard'), ready);
    view.unmount();
  });
});

describe('useContentCardLayout', () => {
  // Renders the hook afresh for each set of attributes and returns its first result, so the cases
  // share nothing.
  const layoutOf = (attributes: Record<string, unknown>) =>
    renderHook(() => useContentCardLayout({ customStyleAttributes: attributes })).result.current;

  // Icons take a fixed box by size name, and none without a size. Pictures take a ratio, 9:16
  // being 9 / 16 = 0.5625, with a square as the fallback. An empty address gives no size at all,
  // even for an icon with a known one.
  it.each([
    ['a small icon', { assetType: 'icon', iconSize: 'small' }, { width: 24, height: 24 }],
    ['a long icon', { assetType: 'icon', iconSize: 'long' }, { width: 84, height: 32 }],
    ['an icon without a size', { assetType: 'icon' }, {}],
    ['a 9:16 picture', { assetType: 'image', imageAspectRatio: '9:16' }, { aspectRatio: 0.5625 }],
    ['a picture without a ratio', { assetType: 'image' }, { aspectRatio: 1 }],
    ['no asset address', { assetType: 'icon', iconSize: 'small', imageIconUrl: '' }, {}],
  ])('sizes %s', (_case, attributes, style) => {
    // The attributes are spread after the default address, which lets the last case replace it
    // with an empty one.
    expect(layoutOf({ imageIconUrl: '/icon.png', ...attributes }).imageIconStyle).toEqual(style);
  });

  it('styles the buttons and each link by its place, and keeps its entries while their fields stay', () => {
    const attributes = {
      primaryButton: {
        title: 'Shop',
        url: '/a',
        titleFontSize: 18,
        presetColor: '#111111',
        backgroundColor: '#222222',
      },
      secondaryButton: { title: 'More', url: '/b', backgroundColor: '#333333' },
      linkButtons: [{ presetColor: '#444444' }, {}, { presetColor: '#555555' }],
      linkFontSize: 14,
    };
    const { result, rerender } = renderHook(
      ({ attributes: given }) => useContentCardLayout({ customStyleAttributes: given }),
      { initialProps: { attributes } },
    );
    const first = result.current;
    // No line height was given, and the key is still there with undefined; the font size and the
    // colour come from the button's own fields.
    expect(first.primaryButtonStyles).toEqual({
      text: { fontSize: 18, lineHeight: undefined, color: '#111111' },
      container: { backgroundColor: '#222222' },
    });
    // For the secondary button, `backgroundColor` colours the border and leaves the fill unset.
    expect(first.secondaryButtonStyles.container).toEqual({ borderColor: '#333333' });
    // The second link has no colour but keeps its place; dropping it would give the third link's
    // colour to the second.
    expect(first.linkStyle.map((entry) => entry.text.color)).toEqual(['#444444', undefined, '#555555']);
    // The attributes and each link are new objects with equal fields. The result must still be the
    // same reference, so the hook has to compare what the fields hold and not the objects.
    rerender({
      attributes: { ...attributes, linkButtons: attributes.linkButtons.map((link) => ({ ...link })) },
    });
    expect(result.current.linkStyle).toBe(first.linkStyle);
    expect(result.current.primaryButtonStyles).toBe(first.primaryButtonStyles);
  });
});

describe('ContentCardBanner', () => {
  const card = {
    title: 'Join the club',
    description: 'Points on every order',
    contentPlaceholderText: 'Members save more',
    primaryButton: { title: 'Join', url: '/join' },
    secondaryButton: { title: 'Learn more', url: '/club' },
    linkButtons: [
      { title: 'Terms', url: '/terms' },
      { title: 'FAQ', url: '/faq' },
      { title: 'Privacy', url: '/privacy', presetColor: '#aa0000' },
    ],
    containerStyle: { backgroundColor: '#fdf5e6' },
  };

  // A button needs both a title and an address. Each case takes one of them from one button and
  // expects the other button to stay.
  it.each([
    ['both buttons', {}, ['Join', 'Learn more']],
    ['a primary button with an empty address', { primaryButton: { title: 'Join', url: '' } }, ['Learn more']],
    ['a primary button with an empty title', { primaryButton: { title: '', url: '/join' } }, ['Learn more']],
    ['a secondary button without an address', { secondaryButton: { title: 'Learn more' } }, ['Join']],
  ])('with %s shows %j', async (_case, change, shown) => {
    const { view } = renderBlock(dyBlock('contentCardBanner', { ...card, ...change }));
    await screen.findByTestId('contentCardBanner.contentCard');
    // Looked up in a fixed order, so the result can be compared as a list; a button that is not
    // drawn gives undefined and is filtered out.
    const texts = ['primaryButton', 'secondaryButton']
      .map((name) => screen.queryByTestId(`contentCardBanner.contentCard.${name}`)?.textContent)
      .filter(Boolean);
    expect(texts).toEqual(shown);
    view.unmount();
  });

  it('opens what each button and link names without reporting a click', async () => {
    const { view, clicks, opened } = renderBlock(dyBlock('contentCardBanner', card));
    await screen.findByTestId('contentCardBanner.contentCard');
    vi.useFakeTimers();
    for (const text of ['Join', 'Learn more', 'Privacy']) {
      fireEvent.click(screen.getByText(text));
      // Moves the clock on between presses, so that the link debounce does not swallow the next
      // one.
      act(() => void vi.advanceTimersByTime(1100));
    }
    // Unlike the slug banner, this card opens its links without sending a click to the block
    // analytics.
    expect(opened()).toEqual(['/join', '/club', '/privacy']);
    expect(clicks).toEqual([]);
    const links = screen.getAllByTestId('contentCardBanner.contentCard.link');
    // The third link is the only one with a colour of its own, so this also shows that link styles
    // are matched by position.
    expect(colourOf(within(links[2]!).getByText('Privacy'))).toBe(cssColour('#aa0000'));
    view.unmount();
  });

  it('spans a picture asset across the laid-out card at its ratio', async () => {
    const { view } = renderBlock(
      dyBlock('contentCardBanner', {
        ...card,
        imageIconUrl: '/p.png',
        assetType: 'image',
        imageAspectRatio: '3:2',
      }),
    );
    // The picture's width is worked out from the card's measured width, so the card needs a layout
    // before there is anything to check.
    fireLayout(await screen.findByTestId('contentCardBanner.contentCard'), 390);
    const picture = drawnStyle(screen.getByTestId('contentCardBanner.contentCard.image.image'));
    // The card's side insets of 16 each leave 358 of the 390.
    expect([picture.width, picture.aspectRatio]).toEqual(['358px', '1.5 / 1']);
    view.unmount();
  });

  // An empty placeholder text still draws the block, here on the background given in the card's
  // `containerStyle`.
  it.each([
    ['its text', 'Members save more'],
    ['an empty text', ''],
  ])(
    'keeps the placeholder block with %s on the card’s own colour',
    async (_case, contentPlaceholderText) => {
      const { view } = renderBlock(dyBlock('contentCardBanner', { ...card, contentPlaceholderText }));
      const block = await screen.findByTestId('contentCardBanner.contentBlock');
      expect(screen.getByTestId('contentCardBanner.contentPlaceHolder').textContent).toBe(
        contentPlaceholderText,
      );
      expect(drawnStyle(block).backgroundColor).toBe(cssColour('#fdf5e6'));
      view.unmount();
    },
  );
});

describe('ExpandableBanner', () => {
  // Five complete entries against a limit of two, so the tests can tell the limit from the filter
  // on status, name and link.
  const categories = ['Dresses', 'Tops', 'Shoes', 'Bags', 'Jewellery'].map((name) => ({
    status: 'active',
    name,
    linkURL: `/${name.toLowerCase()}`,
  }));
  const banner = {
    imageUrl: '/free-delivery.png',
    header: 'Free delivery',
    description: 'On orders\\nover 20 KWD',
    contentPosition: 'bottom',
    categories,
    maxNumberOfCategories: 2,
  };

  /** The picture the theme's icon of this name draws, to tell Plus from Minus. */
  function iconPicture(name: string) {
    // The icon comes from a registry hook, which must be called inside a component, hence this
    // small one.
    function Probe({ children }: { children?: ReactNode }) {
      const Icon = useAtom('Icon');
      return (
        <>
          <Icon name={name} size={24} testID="probe" />
          {children}
        </>
      );
    }
    const probe = renderWithKit(<Probe />);
    const picture = drawnPicture(screen.getByTestId('probe'));
    // Removed before the next call, so the test id `probe` matches one element at a time.
    probe.unmount();
    return picture;
  }

  it('unfolds the first two of five categories, reports the state before each toggle, and opens a category', async () => {
    const [plus, minus] = [iconPicture('Plus'), iconPicture('Minus')];
    // Guards the checks below: if both names drew the same picture, comparing against them would
    // prove nothing.
    expect(plus).not.toBe(minus);
    const { view, clicks, opened } = renderBlock(dyBlock('expandableBanner', banner));
    const button = await screen.findByTestId('expandableBanner.iconButton');
    expect(drawnPicture(screen.getByTestId('expandableBanner.icon'))).toBe(plus);
    expect(screen.getByTestId('expandableBanner.banner').textContent).toContain('On orders\nover 20 KWD');
    expect(screen.queryByTestId('expandableBanner.listItem1')).toBeNull();

    fireEvent.click(button);
    expect(drawnPicture(screen.getByTestId('expandableBanner.icon'))).toBe(minus);
    // The state is exposed to assistive technology as well: the label names what the next press
    // does, so an open banner says `Hide categories`.
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-label')).toBe('Hide categories');
    // Two rows out of five active categories, taken from the front in the order of the data.
    expect(drawnRows(/^expandableBanner\.listItem\d+$/)).toEqual([
      'expandableBanner.listItem1',
      'expandableBanner.listItem2',
    ]);
    expect(row('expandableBanner.listItem2')?.textContent).toContain('Tops');

    fireEvent.click(row('expandableBanner.listItem2')!);
    expect(opened()).toEqual(['/tops']);
    fireEvent.click(button);
    expect(drawnPicture(screen.getByTestId('expandableBanner.icon'))).toBe(plus);
    expect(screen.queryByTestId('expandableBanner.listItem1')).toBeNull();
    // `expanded` holds the state before the press, so opening reports false and closing reports
    // true. A press on a category leaves it undefined and uses the category's name.
    expect(clicks.map(({ expanded, elementName }) => [expanded, elementName])).toEqual([
      [false, 'expand'],
      [undefined, 'Tops'],
      [true, 'collapse'],
    ]);
    expect(
      clicks.every((click) => click.header === 'Free delivery' && click.originType === 'expandableBanner'),
    ).toBe(true);
    view.unmount();
  });

  // All three cases leave nothing to unfold, for different reasons: status, missing fields, or a
  // limit of 0. The banner then acts as a single link.
  it.each([
    [
      'every category inactive',
      { categories: categories.map((entry) => ({ ...entry, status: 'inactive' })) },
    ],
    [
      'categories without a name or a link',
      {
        categories: [
          { status: 'active', name: 'Tops' },
          { status: 'active', linkURL: '/x' },
        ],
      },
    ],
    ['unfolding turned off', { maxNumberOfCategories: 0 }],
  ])('with %s has no plus button, and a press opens the banner’s own link', async (_case, change) => {
    const { view, clicks, opened } = renderBlock(
      dyBlock('expandableBanner', { ...banner, ...change, bannerLink: '/delivery' }),
    );
    const pressable = await screen.findByTestId('expandableBanner.banner');
    // A banner that is one button is named by all the texts it shows, not by its header alone.
    expect(pressable.getAttribute('role')).toBe('button');
    expect(pressable.getAttribute('aria-label')).toBeNull();
    fireEvent.click(pressable);
    expect(screen.queryByTestId('expandableBanner.iconButton')).toBeNull();
    expect(screen.queryByTestId('expandableBanner.listItem1')).toBeNull();
    expect(opened()).toEqual(['/delivery']);
    expect(clicks).toHaveLength(1);
    // The data has no button label, and the click's element name is the header instead.
    expect(clicks[0]).toMatchObject({ header: 'Free delivery', elementName: 'Free delivery' });
    view.unmount();
  });

  // While there are categories to show, the banner's link is never opened; having one only decides
  // whether the whole banner, or the plus button alone, unfolds the list.
  it.each([
    ['with its own link unfolds on a press of the banner and never opens the link', '/delivery', true],
    ['without a link unfolds only through the plus button', undefined, false],
  ])('an expandable banner %s', async (_case, bannerLink, unfolds) => {
    const { view, opened } = renderBlock(dyBlock('expandableBanner', { ...banner, bannerLink }));
    fireEvent.click(await screen.findByTestId('expandableBanner.banner'));
    expect(Boolean(row('expandableBanner.listItem1'))).toBe(unfolds);
    expect(opened()).toEqual([]);
    view.unmount();
  });

  it('on a colour without a picture shows its texts on that colour', async () => {
    // The picture address is empty, which must count as no picture and leave the colour to fill
    // the area.
    const { view } = renderBlock(
      dyBlock('expandableBanner', { ...banner, imageUrl: '', backgroundColor: '#204060' }),
    );
    const area = await screen.findByTestId('expandableBanner.banner.colourArea');
    expect(drawnStyle(area).backgroundColor).toBe(cssColour('#204060'));
    expect(area.textContent).toContain('Free delivery');
    view.unmount();
  });

  it('without a picture or a colour draws an empty view that reports ready once', async () => {
    const ready = vi.fn();
    // The categories are valid here, so this shows that they are not enough by themselves: the
    // banner needs a picture or a colour.
    const { view } = renderBlock(dyBlock('expandableBanner', { header: 'x', categories }), ready);
    const empty = await screen.findByTestId('expandableBanner');
    expect(empty.textContent).toBe('');
    expectReadyOnceAfterLayout(empty, ready);
    view.unmount();
  });
});

describe('useBannerCarouselLayout', () => {
  // Shadows the document element's `clientWidth`, which the test DOM does not compute, with a
  // property of its own; null deletes it and uncovers the built-in one. The resize event makes the
  // window size be read again.
  const setWindowWidth = (width: number | null) => {
    if (width === null) delete (document.documentElement as { clientWidth?: number }).clientWidth;
    else Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  };
  // Without this, a width set by one case would carry over into the tests that follow.
  afterEach(() => setWindowWidth(null));

  // The hook needs the kit's providers around it, so they are passed as the wrapper.
  const layout = (props: Parameters<typeof useBannerCarouselLayout>[0]) =>
    renderHook(() => useBannerCarouselLayout(props), { wrapper: KitProviders }).result.current;

  // Three cards give three offsets, 304 apart: 286, 286 + 304 = 590 and 590 + 304 = 894. With no
  // cards the list of offsets is empty, while the card width is still worked out from the window.
  it.each([
    [375, 3, [286, 590, 894], 292.34],
    [375, 0, [], 292.34],
  ])(
    'on a window %i wide with %i cards snaps at %j, each card %d wide',
    (width, count, offsets, cardWidth) => {
      setWindowWidth(width);
      const result = layout({ activeSlidesCount: count });
      expect(result.listProps.snapToOffsets).toEqual(offsets);
      // The width is a fraction, so it is compared to two decimals instead of exactly.
      expect(result.styles.cardContainer[0]!.width).toBeCloseTo(cardWidth, 2);
      expect(result.listProps).toMatchObject({ decelerationRate: 'fast', disableIntervalMomentum: true });
    },
  );

  // The header needs three things at once: at least one card, a title that is not empty, and
  // `visibility` set to `show`. Each hidden case breaks one of them.
  it.each([
    ['shown', 3, { headerTitle: 'Gift ideas', visibility: 'show' }, true],
    ['hidden without cards', 0, { headerTitle: 'Gift ideas', visibility: 'show' }, false],
    ['hidden when not set to show', 3, { headerTitle: 'Gift ideas', visibility: 'hide' }, false],
    ['hidden without a title', 3, { headerTitle: '', visibility: 'show' }, false],
  ])('the header is %s', (_case, activeSlidesCount, headerProps, shown) => {
    expect(layout({ activeSlidesCount, headerProps }).showHeaderTitle).toBe(shown);
  });

  it('lets a theme preset’s colour win over the text colour in the header', () => {
    const { styles } = layout({
      activeSlidesCount: 1,
      customStyleAttributes: { textColor: '#123456', presetName: 'h3' },
    });
    // A made-up preset with its own colour, since the kit's presets need not have one.
    const preset = { color: '#654321', fontSize: 20 };
    // Repeats the merge in which later styles win: the text colour comes first, so a preset laid
    // over it can replace it. That is why the hook keeps the colour apart from the font size in
    // the second entry.
    expect(Object.assign({}, styles.sliderHeader[0], preset).color).toBe('#654321');
    expect(styles.sliderHeader[0]).toEqual({ color: '#123456' });
    expect(styles.sliderHeader[1]).toMatchObject({ fontSize: 20 });
  });
});

describe('AppBannerCarousel', () => {
  // The second card is inactive and the fourth has no picture, so the first and third are left.
  const cards = [
    { imageUrl: '/c1.png', header: 'For her', buttonLabel: 'Shop', link: '/gifts/her' },
    { status: 'inactive', imageUrl: '/c2.png', header: 'Hidden', link: '/hidden' },
    { imageUrl: '/c3.png', header: 'For him', link: '/gifts/him' },
    { header: 'No picture', link: '/none' },
  ];
  const carousel = {
    headerProps: { headerTitle: 'Gift ideas', visibility: 'show' },
    customStyleAttributes: { cardBorderRadius: 8, textColor: '#102030' },
    cards,
  };

  it('draws its header and the active cards with a picture; a card opens its link after reporting the click', async () => {
    const { view, clicks, opened } = renderBlock(dyBlock('bannerCardCarousel', carousel));
    expect((await screen.findByTestId('appBannerCarousel.header')).textContent).toContain('Gift ideas');
    // Parts of a card have test ids that begin in the same way; ending the pattern after the
    // digits keeps the cards themselves.
    const drawn = Array.from(document.querySelectorAll('[data-testid^="appBannerCarousel.card"]'))
      .filter((node) => /card\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => node.textContent);
    expect(drawn).toEqual([expect.stringContaining('For her'), expect.stringContaining('For him')]);
    // Cards are numbered after filtering, so `card1` is the third entry of the data.
    fireEvent.click(screen.getByTestId('appBannerCarousel.card1'));
    expect(opened()).toEqual(['/gifts/him']);
    // This card has no button label, so the header stands in as the element name.
    expect(clicks).toEqual([
      expect.objectContaining({
        originType: 'bannerCardCarousel',
        header: 'For him',
        elementName: 'For him',
      }),
    ]);
    expect(colourOf(within(screen.getByTestId('appBannerCarousel.card0')).getByText('For her'))).toBe(
      cssColour('#102030'),
    );
    view.unmount();
  });

  it('without a card to show draws an empty view that reports ready once', async () => {
    const ready = vi.fn();
    // The block keeps its header title, set to show, but with just an inactive card the header
    // disappears too.
    const { view } = renderBlock(dyBlock('bannerCardCarousel', { ...carousel, cards: [cards[1]] }), ready);
    const empty = await screen.findByTestId('appBannerCarousel');
    expect(empty.textContent).toBe('');
    expectReadyOnceAfterLayout(empty, ready);
    view.unmount();
  });
});

describe('LinksBanner', () => {
  // The address comes from the title, so `Dresses` links to `/dresses`, and `change` overrides any
  // field. `isHeader` is text, not a boolean, as the tests for its exact value rely on.
  const entry = (title: string, change: Record<string, unknown> = {}) => ({
    status: 'active',
    isHeader: 'false',
    title,
    deepLinkUrl: `/${title.toLowerCase()}`,
    ...change,
  });
  // Ids with a further dot belong to parts inside a row and are left out by the pattern.
  const shownTitles = () => drawnRows(/^linksBanner\.(textSectionTitle|listItem[^.]+)$/);

  // The row limit counts the rows as they stand in the data, before inactive ones are dropped:
  // with a limit of 3, `Two` and `One` use up places and `Four` is never reached. In the last case
  // `TRUE` is not `true`, so `Sale` is treated as a link and falls out for lack of an address.
  it.each([
    [
      'rows 1 and 2 inactive with three rows allowed show only row 3',
      [
        entry('One', { status: 'inactive' }),
        entry('Two', { status: 'inactive' }),
        entry('Three'),
        entry('Four'),
      ],
      3,
      ['linksBanner.listItemThree'],
    ],
    [
      'a heading needs only a title, a link also an address',
      [
        entry('Women', { isHeader: 'true', deepLinkUrl: '' }),
        entry('', { isHeader: 'true' }),
        entry('Dresses'),
        entry('Tops', { deepLinkUrl: '' }),
      ],
      undefined,
      ['linksBanner.textSectionTitle', 'linksBanner.listItemDresses'],
    ],
    [
      'a heading flag other than the text "true" makes a link that needs an address',
      [entry('Sale', { isHeader: 'TRUE', deepLinkUrl: '' }), entry('Outlet', { isHeader: 'yes' })],
      undefined,
      ['linksBanner.listItemOutlet'],
    ],
  ])('%s', async (_case, rows, numberOfRows, shown) => {
    const { view } = renderBlock(dyBlock('linksBanner', { rows, numberOfRows }));
    await screen.findByTestId('linksBanner');
    expect(shownTitles()).toEqual(shown);
    view.unmount();
  });

  it('a press sends one click named by the row, then opens its link', async () => {
    const { view, clicks, opened } = renderBlock(
      dyBlock('linksBanner', {
        rows: [entry('Women', { isHeader: 'true' }), entry('Dresses')],
        fontColor: '#0a0a0a',
      }),
    );
    await screen.findByTestId('linksBanner.textSectionTitle');
    // Found by its button role, because the title block inside the row carries the same test id.
    const link = row('linksBanner.listItemDresses')!;
    expect(screen.getByTestId('linksBanner.textSectionTitle').textContent).toContain('Women');
    expect(colourOf(within(link).getByText('Dresses'))).toBe(cssColour('#0a0a0a'));
    fireEvent.click(link);
    // Comparing the whole array also proves that one press sends a single click.
    expect(clicks).toEqual([
      expect.objectContaining({ originType: 'linksBanner', header: 'Dresses', elementName: 'Dresses' }),
    ]);
    expect(opened()).toEqual(['/dresses']);
    view.unmount();
  });

  it('with only inactive rows draws an empty view that reports ready once', async () => {
    const ready = vi.fn();
    // The one row has a title and an address, so its status alone is what empties the block.
    const { view } = renderBlock(
      dyBlock('linksBanner', { rows: [entry('One', { status: 'inactive' })] }),
      ready,
    );
    const empty = await screen.findByTestId('linksBanner');
    expect(empty.textContent).toBe('');
    expectReadyOnceAfterLayout(empty, ready);
    view.unmount();
  });
});
