// The product page's image pieces: the image slider with its dots and chips, opened full screen in
// the zoom viewer, and list cards whose images slide and whose swatch row switches their colour.
import { Portal } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useLocale } from '@commerza/core/container/hooks';
import { preparePLPProduct, type PlpProductRecord, type SwatchItemRecord } from '@commerza/features/products';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { noop, type SectionRender } from './galleryParts';

/** A picture of one colour with its number, so a slide's place and a colour switch show. */
export const numberedPicture = (fill: string, n: number) =>
  // Written plainly: the image view encodes the picture's text itself.
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="${fill}"/><text x="150" y="230" font-size="120" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${n}</text></svg>`;

const PAGE_FILLS = ['#8c6d4f', '#5b7a8c', '#7a8c5b', '#8c5b7a'];
export const SLIDER_IMAGES = PAGE_FILLS.map((fill, index) => numberedPicture(fill, index + 1));

const samples = {
  en: { names: ['Belted trench coat', 'Knit polo'], tags: ['NEW IN', 'online only'] },
  ar: { names: ['معطف ترنش بحزام', 'قميص بولو محبوك'], tags: ['وصل حديثاً', 'عبر الإنترنت فقط'] },
};
const useSamples = () => samples[useLocale().locale === 'ar' ? 'ar' : 'en'];

// Each colour of a card with its own pictures.
const COLOURS: { code: string; colorValue: string; fills: string[] }[][] = [
  [
    { code: 'TC10-CAMEL', colorValue: '#b08a5a', fills: ['#b08a5a', '#9a774c', '#84653f'] },
    { code: 'TC10-NAVY', colorValue: '#1d2a4d', fills: ['#1d2a4d', '#2c3c66', '#3b4e80'] },
    // The page's own white, written in lower case as the back end sends it: still outlined.
    { code: 'TC10-WHITE', colorValue: '#fafafb', fills: ['#d9d9d2', '#cfcfc6', '#c4c4ba'] },
    { code: 'TC10-STRIPE', colorValue: '#fafafb|#1d2a4d', fills: ['#6f7d99', '#5f6c88', '#4f5b77'] },
  ],
  [
    { code: 'KP20-GREEN', colorValue: '#3f6b4a', fills: ['#3f6b4a', '#4d7d59'] },
    { code: 'KP20-RUST', colorValue: '#a4492c', fills: ['#a4492c', '#b85a3b'] },
  ],
];
const mediaOf = (fills: string[]) =>
  fills.map((fill, index) => ({ baseUrl: numberedPicture(fill, index + 1) }));

/** The product page's slider: dots follow the slide, a press opens the zoom viewer, its cross closes it. */
function ProductImages() {
  const { tags } = useSamples();
  const Slider = useMolecule('Slider');
  const ZoomImages = useOrganism('ZoomImages');
  const [active, setActive] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);
  return (
    <View style={{ marginHorizontal: -16 }}>
      <Slider
        testID="gallery.productSlider"
        items={SLIDER_IMAGES}
        activeDotIndex={active}
        setActiveDotIndex={setActive}
        tags={tags}
        onImagePress={() => setZoomOpen(true)}
        loadFirstSlideImageOnPriority={false}
        showsImageLoadingIndicator
      />
      {zoomOpen ? (
        // Drawn only while open, so it opens on the slide on show; above the page, as in its modal.
        <Portal hostName={ROOT_PORTAL_HOST}>
          <View testID="gallery.zoomLayer" style={zoomLayer}>
            <ZoomImages
              testID="gallery.zoomImages"
              images={SLIDER_IMAGES}
              activeDotIndex={active}
              hideZoomImages={() => setZoomOpen(false)}
              width={390}
              height={520}
            />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

// Over the whole window, as the page's transparent modal holds it.
const zoomLayer = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 10,
} as unknown as ViewStyle;

function useCardProducts(): PlpProductRecord[] {
  const { names, tags } = useSamples();
  return useMemo(
    () =>
      preparePLPProduct(
        names.map((name, index) => ({
          productCode: COLOURS[index][0].code,
          name,
          media: mediaOf(COLOURS[index][0].fills),
          originalPrice: 40 + index * 10,
          finalPrice: index === 0 ? 28 : null,
          discount: index === 0 ? 30 : null,
          chipTags: index === 1 ? [tags[0]] : [],
          currency: 'KWD',
        })),
        'KWD',
      ).map((product, index) => ({
        ...product,
        swatches: COLOURS[index].map((colour): SwatchItemRecord => ({
          productCode: colour.code,
          colorValue: colour.colorValue,
          attributeTitle: colour.code,
        })),
        swatchesLoaded: true,
      })),
    [names, tags],
  );
}

/** List cards: images slide, chips over them, a swatch press switches the card's colour and pictures. */
function ProductCards() {
  const ProductCardPLP = useOrganism('ProductCardPLP');
  const products = useCardProducts();
  const [colours, setColours] = useState<string[]>(() => products.map((product) => product.productCode));
  return (
    <View
      testID="gallery.productCards"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}
    >
      {products.map((product, index) => {
        const code = colours[index];
        const colour = COLOURS[index].find((entry) => entry.code === code) ?? COLOURS[index][0];
        const shown = { ...product, currentProductCode: code, media: mediaOf(colour.fills) };
        return (
          <ProductCardPLP
            key={product.productCode}
            testID={`gallery.imageCard${index}`}
            product={shown}
            productItemIndex={index}
            onPress={noop}
            onSwatchPress={(itemIndex: number, swatch: SwatchItemRecord) =>
              setColours((current) =>
                current.map((entry, at) => (at === itemIndex ? swatch.productCode : entry)),
              )
            }
          />
        );
      })}
    </View>
  );
}

export const productImageSections = {
  productImages: ProductImages,
  productCards: ProductCards,
} satisfies Record<string, SectionRender>;
