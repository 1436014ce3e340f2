import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPictureLoader } from '../../atoms/display/testing/kitTestKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { Avatar, type AvatarProps } from './Avatar';
import { CircularProgress } from './CircularProgress';
import { avatarOrganisms, avatarOrganismStyles } from './index';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Listed with the picture loader as the address that fails.
 */
const FAILING = 'https://img.test/missing-face.png';
let address = 0;
/**
 * Counts up on each call, so a case never meets an address that an earlier one has already used.
 */
const loadingAddress = () => `https://img.test/face-${++address}.png`;

/** The dash offset and circumference of the ring as drawn. */
function ringOf(testID = 'avatar.progress.ring') {
  // The ring is an image whose source is an encoded SVG, so its attributes are read from the
  // decoded text. A missing attribute makes the match null and the test throws.
  const img = screen.getByTestId(testID).querySelector('img')!;
  const svg = decodeURIComponent(img.getAttribute('src')!);
  const read = (attribute: string) => Number(new RegExp(`${attribute}="([^"]+)"`).exec(svg)![1]);
  return { offset: read('stroke-dashoffset'), circumference: read('stroke-dasharray'), stroke: svg };
}

describe('Avatar', () => {
  let restoreLoader: () => void;
  beforeEach(async () => {
    restoreLoader = installPictureLoader([FAILING]);
    await setUpKit({
      uiComponents: { customOrganismMap: avatarOrganisms, customOrganismStyles: avatarOrganismStyles },
    });
  });
  // Puts the loader back after each case, including one that failed.
  afterEach(() => restoreLoader());

  // The delimiter stays even when one side is empty: an empty surname gives J and a space, and a
  // missing name gives a space and D.
  it.each<[string, AvatarProps, string]>([
    ['a name and a surname', { name: 'Jane', surname: 'Doe' }, 'J D'],
    ['an empty delimiter', { name: 'Jane', surname: 'Doe', delimeter: '' }, 'JD'],
    ['an empty surname', { name: 'Jane', surname: '' }, 'J '],
    ['no name', { surname: 'Doe' }, ' D'],
  ])('shows the initials for %s', (_c, props, initials) => {
    renderWithKit(<Avatar {...props} />);
    expect(screen.getByTestId('avatar.initials').textContent).toBe(initials);
  });

  it.each<[string, boolean, () => string | undefined]>([
    ['a photo that loads', true, loadingAddress],
    ['a photo that fails', false, () => FAILING],
    ['an empty address', false, () => ''],
    ['no photo', false, () => undefined],
  ])('with %s keeps the initials and shows the photo: %s', async (_c, shown, url) => {
    renderWithKit(<Avatar name="Jane" surname="Doe" profileImageUrl={url()} />);
    // A photo is drawn from the first render and removed only on failure, so checking at once
    // would pass before a failure could arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A failure may take longer than the pause on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('avatar.image') !== null).toBe(shown));
    expect(screen.getByTestId('avatar.initials').textContent).toBe('J D');
  });

  // The failure belongs to one address, so changing the address on the same mounted avatar must
  // bring the photo back. The second pause makes sure it also survives loading.
  it('gives a new photo address its chance after one failed', async () => {
    const { rerender } = renderWithKit(<Avatar name="Jane" profileImageUrl={FAILING} />);
    await waitFor(() => expect(screen.queryByTestId('avatar.image')).toBeNull());
    rerender(<Avatar name="Jane" profileImageUrl={loadingAddress()} />);
    expect(screen.getByTestId('avatar.image')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('avatar.image')).toBeTruthy();
  });

  // The last column is the share of the circumference left undrawn: 42.5 leaves 0.575 of it and 60
  // leaves 0.4. Absent and null draw the same empty ring as 0 but have no badge, and hiding the
  // badge leaves the ring as it is.
  it.each<[string, AvatarProps, string | null, number]>([
    ['0', { progress: 0 }, '0%', 1],
    ['a fraction, not rounded', { progress: 42.5 }, '42.5%', 1 - 0.425],
    ['100', { progress: 100 }, '100%', 0],
    ['absent', {}, null, 1],
    ['null', { progress: null }, null, 1],
    ['hidden badge', { progress: 60, hideBadge: true }, null, 0.4],
  ])('with progress %s shows badge %s and the ring at its offset', (_c, props, badge, share) => {
    renderWithKit(<Avatar name="Jane" {...props} />);
    expect(screen.queryByTestId('avatar.badgeText')?.textContent ?? null).toBe(badge);
    const ring = ringOf();
    expect(ring.offset).toBeCloseTo(ring.circumference * share, 5);
  });

  it('sizes the ring from the size style: side, radius and stroke', () => {
    // The normal circle is 64 across with a border of 3 and a padding of 4.
    renderWithKit(<Avatar size="normal" progress={10} progressColor={c.text.primary} />);
    // The side is 64 + 4 + 2 * 3 = 74. The radius runs to the middle of the stroke, (64 + 3) / 2 =
    // 33.5.
    const ring = ringOf();
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * ((64 + 3) / 2), 5);
    expect(ring.stroke).toContain('width="74"');
    expect(ring.stroke).toContain(`stroke="${c.text.primary}"`);
    expect(drawnStyle(screen.getByTestId('avatar.progress')).width).toBe('74px');
  });

  // One colour prop serves both the ring and the badge background, while the text has its own.
  it('colours the percent badge and its text with the given colours', () => {
    renderWithKit(<Avatar progress={5} progressColor="#123456" progressTextColor="#abcdef" />);
    expect(drawnStyle(screen.getByTestId('avatar.badge')).backgroundColor).toBe(css('#123456'));
    expect(drawnStyle(screen.getByTestId('avatar.badgeText')).color).toBe(css('#abcdef'));
  });

  // Each mark is drawn only when its prop is given, so the same four ids are checked once as
  // absent and once as present.
  it.each<[string, AvatarProps, string[], string[]]>([
    ['no marks', {}, [], ['avatar.badgeIcon', 'avatar.editIcon', 'avatar.backdrop', 'avatar.topIcon']],
    [
      'every mark',
      { badgeIcon: 'Image', editIcon: 'Image', backdrop: true, topIcon: 'Image' },
      ['avatar.badgeIcon', 'avatar.editIcon', 'avatar.backdrop', 'avatar.topIcon'],
      [],
    ],
  ])('draws %s', (_c, props, present, absent) => {
    renderWithKit(<Avatar name="Jane" {...props} />);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it.each<[AvatarProps['size'], string]>([
    ['normal', '24px'],
    ['small', '16px'],
  ])('sizes the top icon of a %s avatar by its crown style width', (size, width) => {
    renderWithKit(<Avatar size={size} topIcon="Image" />);
    expect(drawnStyle(screen.getByTestId('avatar.topIcon.icon')).width).toBe(width);
    // The width sizes the icon, not its box.
    expect(drawnStyle(screen.getByTestId('avatar.topIcon')).width).toBe('');
  });

  // Both colours are placed after the themed style in the style array, so they win over it.
  it('applies the given inner colours over the style', () => {
    renderWithKit(<Avatar backgroundColor="#111111" innerBorderColor="#222222" />);
    expect(drawnStyle(screen.getByTestId('avatar.inner')).backgroundColor).toBe(css('#111111'));
    expect(drawnStyle(screen.getByTestId('avatar.circle')).borderTopColor).toBe(css('#222222'));
  });
});

describe('CircularProgress animation', () => {
  // Only the styles are registered, because the ring is imported and drawn directly here.
  beforeEach(() => setUpKit({ uiComponents: { customOrganismStyles: avatarOrganismStyles } }));
  // Restores real time so that the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Frames come from fake time, so the ring's course does not depend on the machine's speed.
  const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('fills the ring to the progress, holds during a touch and resumes at release', () => {
    // Fakes just frames and clocks; setTimeout is not in the list and stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    renderWithKit(
      <CircularProgress circularSize={40} lineWidth={4} padding={0} progress={50} withAnimation />,
    );
    const ring = () => ringOf('circularProgress.ring');
    const { circumference } = ring();
    // It starts from an empty ring.
    expect(ring().offset).toBeCloseTo(circumference, 5);

    // Far enough for the ring to have moved, but short of its end.
    frames(200);
    expect(ring().offset).toBeLessThan(circumference);
    fireEvent.touchStart(screen.getByTestId('circularProgress'));
    const held = ring().offset;
    // Time goes on during the touch, yet the offset must stay exactly the same.
    frames(300);
    expect(ring().offset).toBe(held);
    // Half the circumference is the goal for a progress of 50, so a larger offset proves the touch
    // caught the ring midway and not after it had finished.
    expect(held).toBeGreaterThan(circumference / 2);

    fireEvent.touchEnd(screen.getByTestId('circularProgress'));
    // Leaves ample time for the rest of the course after release.
    frames(1000);
    expect(ring().offset).toBeCloseTo(circumference / 2, 3);
  });
});
