/*
 * Renders the offer picture with the Kora kit and checks the banner's size, which side pictures
 * are drawn, the boxed picture's resize mode and the placeholder. Before each test a picture
 * loader is installed and the kit is set up; the loader's restore function runs afterwards. Parts
 * are found by the root's test id plus a suffix, and a shown picture is recognised by the
 * background of its element.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPictureLoader } from '../../atoms/display/testing/kitTestKit';
import type { ImageProps } from '../../atoms/display/Image';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { setUpKoraKit } from '../tierCard/testing/koraKitTestKit';
import { ProductImageKora, type ProductImageKoraProps } from './ProductImageKora';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'offerImage';
const FAILING = 'https://img.test/broken.png';
const BANNER = 'https://img.test/banner.png';
const PLACEHOLDER = 'https://img.test/placeholder.png';
/**
 * A part that was not drawn comes back as null instead of throwing, which the checks for absent
 * pictures depend on.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
/** The address a web picture shows, read from its background. */
const addressOf = (element: HTMLElement | null) =>
  drawnStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, '');

describe('ProductImageKora', () => {
  let restoreLoader: () => void;
  beforeEach(async () => {
    restoreLoader = installPictureLoader([FAILING]);
    await setUpKoraKit();
  });
  afterEach(() => restoreLoader());

  // 'M' is the default, so the first two rows expect the same height. The heights are written out
  // here, so a change to the shared constants shows up as a failure.
  it.each<[string, ProductImageKoraProps['imageType'], string]>([
    ['no type', undefined, '224px'],
    ['"M"', 'M', '224px'],
    ['"S"', 'S', '194px'],
  ])('with %s is a full-width banner of the given height', (_case, imageType, height) => {
    renderWithKit(<ProductImageKora testID={ID} imageType={imageType} productImageUrl={BANNER} />);
    const wrapper = screen.getByTestId(ID);
    expect([drawnStyle(wrapper).width, drawnStyle(wrapper).height]).toEqual(['100%', height]);
  });

  // An empty address counts as no picture, just like a missing one: the third row leaves
  // `leftImageUrl` out and expects no circle either.
  it.each<[string, Partial<ProductImageKoraProps>, { circle: boolean; rectangle: boolean }]>([
    [
      'only the banner for empty side pictures',
      { leftImageUrl: '', rightImageUrl: '' },
      { circle: false, rectangle: false },
    ],
    [
      'both side pictures',
      { leftImageUrl: 'https://img.test/l.png', rightImageUrl: 'https://img.test/r.png' },
      { circle: true, rectangle: true },
    ],
    ['only the boxed one', { rightImageUrl: 'https://img.test/r.png' }, { circle: false, rectangle: true }],
  ])('draws %s', (_case, props, drawn) => {
    renderWithKit(<ProductImageKora testID={ID} productImageUrl={BANNER} {...props} />);
    expect(part('imageContainer')).not.toBeNull();
    expect(Boolean(part('circleImage'))).toBe(drawn.circle);
    expect(Boolean(part('rectangleImage'))).toBe(drawn.rectangle);
  });

  // An undefined prop falls back to the component's 'center', which shows on the web as a
  // background size of 'auto'; 'contain' keeps its name.
  it.each<[string, ImageProps['resizeMode'], string]>([
    ['"center" by default', undefined, 'auto'],
    ['the given mode', 'contain', 'contain'],
  ])('draws the boxed picture with %s', (_case, rightImageResizeMode, backgroundSize) => {
    renderWithKit(
      <ProductImageKora
        testID={ID}
        rightImageUrl="https://img.test/r.png"
        rightImageResizeMode={rightImageResizeMode}
      />,
    );
    // The test id sits on the outer element while the picture is the background of its first
    // child, so the size is read there.
    const picture = part('rectangleImage')!.firstElementChild as HTMLElement;
    expect(getComputedStyle(picture).backgroundSize).toBe(backgroundSize);
  });

  // The two rows reach the placeholder differently: without an address the banner has no source,
  // while `FAILING` gives it one that does not load.
  it.each<[string, string | undefined]>([
    ['a missing banner', undefined],
    ['a failing banner', FAILING],
  ])('shows the placeholder picture for %s', async (_case, productImageUrl) => {
    renderWithKit(
      <ProductImageKora testID={ID} productImageUrl={productImageUrl} placeholderImage={PLACEHOLDER} />,
    );
    // The placeholder picture loads on its own, at once only when an earlier test has loaded it.
    await waitFor(() => {
      expect(part('imageContainer.placeholder')).not.toBeNull();
      expect(addressOf(part('imageContainer.image')?.firstElementChild as HTMLElement)).toBe(PLACEHOLDER);
    });
  });
});
