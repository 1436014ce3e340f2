import { act, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import type { ComponentMap } from '../../registry/types';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { BannerCard, type BannerCardProps, type VideoContainerProps } from './BannerCard';
import { bannerCardOrganisms, bannerCardOrganismStyles } from './index';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// The media holders show what the card handed them and draw what it lays over them.
const ImageContainerProbe = ({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: unknown;
  children?: ReactNode;
}) => (
  <View testID={testID}>
    <Text testID="imageStyle">{JSON.stringify(StyleSheet.flatten(style as never))}</Text>
    {children}
  </View>
);
const videoCalls: Array<Record<string, unknown>> = [];
const VideoProbe = ({ children, ...props }: VideoContainerProps) => {
  videoCalls.push(props);
  const content =
    typeof children === 'function'
      ? children({
          isPaused: false,
          togglePause: () => videoCalls.push({ toggled: true }),
        })
      : children;
  return (
    <View testID={props.testID}>
      <Text testID="videoState">{`paused:${props.paused}|muted:${props.isMuted}`}</Text>
      {isValidElement(content) ? content : null}
    </View>
  );
};
const IconProbe = ({ name, testID }: { name?: string; testID?: string }) => (
  <Text testID={testID}>{name}</Text>
);
const CountdownProbe = ({ testID, countdown }: { testID?: string; countdown?: unknown }) => (
  <Text testID={testID}>{JSON.stringify(countdown)}</Text>
);
const PriceTagProbe = ({ testID }: { testID?: string }) => <Text testID={testID}>price</Text>;

async function renderCard(
  props: BannerCardProps,
  { language = 'en' as 'en' | 'ar', atoms = {} as ComponentMap } = {},
) {
  await setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { ...atomsMap, Icon: IconProbe, PriceTag: PriceTagProbe, ...atoms },
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: { ImageContainer: ImageContainerProbe, VideoContainer: VideoProbe as never },
      customOrganismMap: { ...bannerCardOrganisms, CountdownTimer: CountdownProbe },
      customOrganismStyles: bannerCardOrganismStyles,
    },
  });
  return renderWithKit(<BannerCard testID="card" {...props} />);
}

const byId = (id: string) => screen.getByTestId(id);
const queryId = (id: string) => screen.queryByTestId(id);
const contentId = 'card.bannerCardContent';
const imageStyle = () => JSON.parse(byId('imageStyle').textContent ?? '{}');

afterEach(() => {
  videoCalls.length = 0;
  vi.unstubAllGlobals();
});

describe('BannerCard media area', () => {
  it.each<[string, BannerCardProps, Record<string, unknown>]>([
    ['default ratio', {}, { aspectRatio: 1.5 }],
    ['9:16', { imageAspectRatio: '9:16' }, { aspectRatio: 0.5625 }],
    ['a key outside the map', { imageAspectRatio: '4:3' }, {}],
    ['a fixed height', { imageAspectRatio: '1:1', bannerHeight: 180 }, { height: 180 }],
    [
      'the caller style last',
      { imageStyle: { borderRadius: 16, aspectRatio: 2 } },
      { aspectRatio: 2, borderRadius: 16 },
    ],
    ['no colour behind a picture', { backgroundColor: 'red' }, { aspectRatio: 1.5 }],
  ])('%s', async (_, props, style) => {
    await renderCard({ mediaUrl: 'https://img/banner.jpg', ...props });
    expect(imageStyle()).toEqual(style);
  });
});

describe('BannerCard content position', () => {
  const texts = { header: 'Summer', description: 'Up to 50%' };
  const order = () => {
    const all = Array.from(document.querySelectorAll('[data-testid]')).map((el) =>
      el.getAttribute('data-testid'),
    );
    return all.filter(
      (id) => id === 'card.image' || id === `${contentId}.content` || id === 'card.colourArea',
    );
  };
  const insideMedia = () =>
    Boolean(
      document.querySelector('[data-testid="card.image"] [data-testid="card.bannerCardContent.content"]'),
    );

  it.each<[string, BannerCardProps, string[], boolean, string]>([
    ['below by default', {}, ['card.image', `${contentId}.content`], false, ''],
    ['above', { contentPosition: 'top' }, [`${contentId}.content`, 'card.image'], false, ''],
    [
      'over the media, centred',
      { contentPosition: 'overMediaCenter' },
      ['card.image', `${contentId}.content`],
      true,
      'center',
    ],
    [
      'pinned to the top',
      { contentPosition: 'overMediaTop' },
      ['card.image', `${contentId}.content`],
      true,
      'flex-start',
    ],
    [
      'pinned to the bottom',
      { contentPosition: 'overMediaBottom' },
      ['card.image', `${contentId}.content`],
      true,
      'flex-end',
    ],
  ])('%s', async (_, props, drawnOrder, over, justify) => {
    await renderCard({ mediaUrl: 'https://img/banner.jpg', ...texts, ...props });
    expect(order()).toEqual(drawnOrder);
    expect(insideMedia()).toBe(over);
    if (justify) expect(drawnStyle(byId(`${contentId}.content`)).justifyContent).toBe(justify);
    expect(byId(`${contentId}.header`).textContent).toBe('Summer');
  });

  it.each<[string, BannerCardProps, boolean]>([
    [
      'a colour area holds content over it',
      { backgroundColor: 'rgb(1, 2, 3)', contentPosition: 'overMedia' },
      true,
    ],
    ['no media and no colour draws no content over media', { contentPosition: 'overMediaTop' }, false],
    ['no media and no colour still draws content below', { contentPosition: 'bottom' }, true],
  ])('%s', async (_, props, drawn) => {
    await renderCard({ ...texts, ...props });
    expect(queryId(`${contentId}.content`) !== null).toBe(drawn);
    if (props.backgroundColor) {
      const area = byId('card.colourArea');
      expect(drawnStyle(area).backgroundColor).toBe('rgb(1, 2, 3)');
      expect(area.contains(byId(`${contentId}.content`))).toBe(true);
    }
  });
});

describe('BannerCard presses', () => {
  interface Expected {
    cardPress: unknown[];
    button: boolean;
  }
  it.each<[string, unknown, Partial<BannerCardProps>, Expected]>([
    ['no item', undefined, {}, { cardPress: [], button: false }],
    ['a link', 'kora://offers', {}, { cardPress: ['kora://offers'], button: true }],
    ['true', true, {}, { cardPress: [true], button: false }],
    ['zero', 0, {}, { cardPress: [0], button: false }],
    ['an empty record', {}, {}, { cardPress: [{}], button: false }],
    ['an empty list', [], {}, { cardPress: [[]], button: false }],
    ['a record', { url: 'x' }, {}, { cardPress: [{ url: 'x' }], button: true }],
    ['a link without card handler', 'kora://offers', { onPress: undefined }, { cardPress: [], button: true }],
    [
      'a link without button text',
      'kora://offers',
      { buttonText: '' },
      { cardPress: ['kora://offers'], button: false },
    ],
  ])('item %s', async (_, item, overrides, expected) => {
    const cardPresses: unknown[] = [];
    const buttonPresses: unknown[] = [];
    await renderCard({
      mediaUrl: 'https://img/banner.jpg',
      header: 'Summer',
      item,
      buttonText: 'Shop now',
      onPress: (pressed) => cardPresses.push(pressed),
      onButtonPress: (pressed) => buttonPresses.push(pressed),
      ...overrides,
    });
    fireEvent.click(byId('card'));
    expect(cardPresses).toEqual(expected.cardPress);
    expect(queryId(`${contentId}.button`) !== null).toBe(expected.button);
    if (expected.button) {
      fireEvent.click(screen.getByRole('button', { name: 'Shop now' }));
      expect(buttonPresses).toEqual([item]);
      expect(cardPresses).toEqual(expected.cardPress);
    }
  });

  it('keeps the button of a card that is no button itself enabled', async () => {
    const presses: unknown[] = [];
    await renderCard({
      header: 'Push-up',
      item: 'x',
      buttonText: 'Choose',
      onButtonPress: (v) => presses.push(v),
    });
    expect(byId('card').getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(presses).toEqual(['x']);
  });

  it('is a named button for screen readers when it holds no control of its own', async () => {
    const presses: unknown[] = [];
    await renderCard({
      header: 'Summer',
      mediaUrl: 'https://img/x.jpg',
      item: 'x',
      onPress: (v) => presses.push(v),
    });
    // Named by what it shows, so the name never leaves out a text the shopper sees.
    const card = screen.getByRole('button', { name: /Summer/ });
    expect(card.getAttribute('aria-label')).toBeNull();
    fireEvent.click(card);
    expect(presses).toEqual(['x']);
  });

  it('hands the hyperlink press on without an argument', async () => {
    const calls: unknown[][] = [];
    await renderCard({
      header: 'Summer',
      hyperlinkText: 'Terms',
      onHyperlinkPress: (...args: unknown[]) => calls.push(args),
    });
    fireEvent.click(byId(`${contentId}.hyperlinkLabel`));
    expect(calls).toEqual([[]]);
  });
});

describe('BannerCard colours', () => {
  const texts = {
    tagline: 'New',
    header: 'Summer',
    subheader: 'Sale',
    description: 'Up to 50%',
    legalText: 'T&Cs apply',
  };
  const inverted = css(defaultColors.text.primaryOpt1);

  it.each<[string, BannerCardProps, boolean]>([
    ['video over the media', { contentType: 'video', contentPosition: 'overMediaBottom' }, true],
    ['picture over the media', { contentType: 'image', contentPosition: 'overMediaBottom' }, false],
    ['video below the media', { contentType: 'video', contentPosition: 'bottom' }, false],
  ])('%s', async (_, props, isInverted) => {
    await renderCard({
      mediaUrl: 'https://cdn/video.mp4',
      ...texts,
      item: 'x',
      buttonText: 'Go',
      onButtonPress: () => {},
      ...props,
    });
    for (const part of ['tagLine', 'header', 'subheader', 'description']) {
      expect(drawnStyle(byId(`${contentId}.${part}`)).color === inverted).toBe(isInverted);
    }
    expect(drawnStyle(byId(`${contentId}.legalText`)).color).toBe(css(defaultColors.text.primary));
    const button = byId(`${contentId}.button`);
    expect(drawnStyle(button).backgroundColor === css(defaultColors.background.option1)).toBe(isInverted);
  });

  it('lets the caller style win over the inverted colour', async () => {
    await renderCard({
      mediaUrl: 'https://cdn/video.mp4',
      contentType: 'video',
      contentPosition: 'overMedia',
      header: 'Summer',
      headerStyle: { color: 'rgb(9, 9, 9)' },
    });
    expect(drawnStyle(byId(`${contentId}.header`)).color).toBe('rgb(9, 9, 9)');
  });
});

describe('BannerCard outline', () => {
  const parentOf = (id: string) => byId(id).parentElement as HTMLElement;
  it.each<
    [string, BannerCardProps, { outline: string | null; buttonInGroup: boolean; taglineWrapped: boolean }]
  >([
    ['no outline', {}, { outline: null, buttonInGroup: false, taglineWrapped: false }],
    [
      'around content below',
      { outlineType: 'banner' },
      { outline: 'borderTopWidth', buttonInGroup: false, taglineWrapped: false },
    ],
    [
      'around content above',
      { outlineType: 'banner', contentPosition: 'top' },
      { outline: 'borderBottomWidth', buttonInGroup: false, taglineWrapped: false },
    ],
    [
      'a text box',
      { outlineType: 'textBox' },
      { outline: 'none', buttonInGroup: true, taglineWrapped: true },
    ],
  ])('%s', async (_, props, expected) => {
    await renderCard({
      mediaUrl: 'https://img/x.jpg',
      tagline: 'New',
      header: 'Summer',
      item: 'x',
      buttonText: 'Go',
      onButtonPress: () => {},
      ...props,
    });
    const outline = queryId(`${contentId}.outline`);
    if (expected.outline === null) expect(outline).toBeNull();
    else {
      expect(drawnStyle(outline).borderLeftColor).toBe(css(defaultColors.elements.divider.option1));
      if (expected.outline !== 'none')
        expect(drawnStyle(outline)[expected.outline as 'borderTopWidth']).toBe('0px');
      else
        expect([drawnStyle(outline).borderTopWidth, drawnStyle(outline).borderBottomWidth]).toEqual([
          '1px',
          '1px',
        ]);
    }
    const group = parentOf(`${contentId}.header`);
    expect(group.contains(byId(`${contentId}.button`))).toBe(expected.buttonInGroup);
    expect(group.contains(byId(`${contentId}.tagLine`))).toBe(!expected.taglineWrapped);
    if (expected.outline === 'none') expect(group.contains(outline)).toBe(true);
  });
});

describe('BannerCard video', () => {
  const video: BannerCardProps = {
    mediaUrl: 'https://cdn/video.mp4',
    contentType: 'video',
    showPlaybackControls: true,
    header: 'Watch',
  };
  const lastVideo = () => videoCalls.filter((call) => 'paused' in call).at(-1);

  it.each<[string, BannerCardProps, { paused: boolean; muted: boolean; muteIcon: string }]>([
    ['plays on a focused page', {}, { paused: false, muted: true, muteIcon: 'SoundOff' }],
    ['starts with sound when told', { muted: false }, { paused: false, muted: false, muteIcon: 'SoundOn' }],
    [
      'pauses on a page out of focus',
      { isPageFocused: false },
      { paused: true, muted: true, muteIcon: 'SoundOff' },
    ],
  ])('%s', async (_, props, expected) => {
    await renderCard({ ...video, contentPosition: 'overMediaBottom', ...props });
    expect(lastVideo()).toMatchObject({
      paused: expected.paused,
      isMuted: expected.muted,
      disabledInteraction: true,
    });
    expect(byId(`${contentId}.muteButton`).textContent).toBe(expected.muteIcon);
  });

  it('toggles sound and pause from its own buttons when the content sits below the video', async () => {
    await renderCard({ ...video, contentPosition: 'bottom', muted: true });
    expect(byId(`${contentId}.playPauseButton`).textContent).toBe('Pause');

    fireEvent.click(byId(`${contentId}.muteButton`));
    expect(byId(`${contentId}.muteButton`).textContent).toBe('SoundOn');
    expect(lastVideo()).toMatchObject({ isMuted: false });

    fireEvent.click(byId(`${contentId}.playPauseButton`));
    expect(byId(`${contentId}.playPauseButton`).textContent).toBe('Play');
    expect(lastVideo()).toMatchObject({ paused: true });
  });

  it('hands the container its content with the container pause toggle when over the video', async () => {
    await renderCard({ ...video, contentPosition: 'overMedia' });
    expect(byId('card.videoContainer').contains(byId(`${contentId}.content`))).toBe(true);
    fireEvent.click(byId(`${contentId}.playPauseButton`));
    expect(videoCalls).toContainEqual({ toggled: true });
  });

  it('pauses while the card is off screen', async () => {
    const observed: Array<(entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void> =
      [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (typeof observed)[number]) {
          observed.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    await renderCard({ ...video, contentPosition: 'overMedia' });
    expect(lastVideo()).toMatchObject({ paused: true });
    act(() => observed[0]([{ isIntersecting: true, intersectionRatio: 1 }]));
    expect(lastVideo()).toMatchObject({ paused: false });
    act(() => observed[0]([{ isIntersecting: false, intersectionRatio: 0 }]));
    expect(lastVideo()).toMatchObject({ paused: true });
    expect(byId(`${contentId}.playPauseButton`).textContent).toBe('Play');
  });
});

describe('BannerCard extras', () => {
  it.each<[string, BannerCardProps, string[]]>([
    ['nothing extra', {}, []],
    [
      'left badge',
      { leftImageUrl: 'https://img/l.png' },
      ['card.bannerCardBadges.badges', 'card.bannerCardBadges.leftBadge'],
    ],
    [
      'both badges',
      { leftImageUrl: 'https://img/l.png', rightImageUrl: 'https://img/r.png' },
      ['card.bannerCardBadges.badges', 'card.bannerCardBadges.leftBadge', 'card.bannerCardBadges.rightBadge'],
    ],
    ['countdown', { countdown: { showCountdown: 'show', year: 2030 } }, ['card.countdownTimer']],
    ['price tag', { pricePointTagBlock: { price: 5 } }, ['card.priceTag']],
  ])('%s', async (_, props, shown) => {
    await renderCard({ mediaUrl: 'https://img/x.jpg', header: 'Summer', ...props });
    const extras = [
      'card.bannerCardBadges.badges',
      'card.bannerCardBadges.leftBadge',
      'card.bannerCardBadges.rightBadge',
      'card.countdownTimer',
      'card.priceTag',
    ];
    expect(extras.filter((id) => queryId(id) !== null)).toEqual(shown);
  });

  it('draws the footer element last', async () => {
    await renderCard({ header: 'Read', footerComponent: <Text testID="footer">Read the story</Text> });
    const content = byId(`${contentId}.content`);
    expect(content.lastElementChild).toBe(byId('footer'));
  });
});

describe('BannerCard right to left', () => {
  it.each<['en' | 'ar', { playback: string; leftBadge: string; rightBadge: string }]>([
    ['en', { playback: 'right', leftBadge: 'left', rightBadge: 'right' }],
    ['ar', { playback: 'left', leftBadge: 'right', rightBadge: 'left' }],
  ])('puts the corner pieces at their start and end sides (%s)', async (language, sides) => {
    await renderCard(
      {
        mediaUrl: 'https://cdn/video.mp4',
        contentType: 'video',
        contentPosition: 'bottom',
        showPlaybackControls: true,
        header: 'Watch',
        leftImageUrl: 'https://img/l.png',
        rightImageUrl: 'https://img/r.png',
      },
      { language },
    );
    const side = (element: HTMLElement) =>
      drawnStyle(element).left === '0px' ? 'left' : drawnStyle(element).right === '0px' ? 'right' : 'none';
    expect(side(byId(`${contentId}.playPauseButton`).parentElement as HTMLElement)).toBe(sides.playback);
    expect(side(byId('card.bannerCardBadges.leftBadge'))).toBe(sides.leftBadge);
    expect(side(byId('card.bannerCardBadges.rightBadge'))).toBe(sides.rightBadge);
  });
});
