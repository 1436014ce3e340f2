// The product image benchmark's page: `?kind=slider` draws the kit's image slider with 12 pictures,
// `?kind=swatches` a list card's colour row of 40 swatches; `bareSlider` and `bareSwatches` draw bare
// react-native-web horizontal lists of the same pictures and colours.
import type { ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { preparePLPProduct, type SwatchItemRecord } from '../../commerza/features/products';
import { ColorVariations } from '../../commerza/features/productDetails/components/colorVariations/ColorVariations';
import { Slider } from '../../commerza/features/productDetails/components/slider/Slider';
import { mountBenchPage, PIXEL } from './benchPage';

const IMAGES = Array.from({ length: 12 }, (_, index) => `${PIXEL}#${index}`);
const WIDTH = 390;
const HEIGHT = 520;
// A list card's width on the phone.
const ROW_WIDTH = 167;
const swatches: SwatchItemRecord[] = Array.from({ length: 40 }, (_, index) => ({
  productCode: `C${index}`,
  colorValue: `hsl(${index * 9}, 60%, 45%)`,
  attributeTitle: `Colour ${index}`,
}));
const [product] = preparePLPProduct([{ productCode: 'C0', name: 'Linen shirt', currency: 'KWD' }], 'KWD');
const noop = () => undefined;

const PAGES: Record<string, () => ReactElement> = {
  slider: () => <Slider testID="pdp.slider" items={IMAGES} activeDotIndex={0} setActiveDotIndex={noop} />,
  bareSlider: () => (
    <ScrollView testID="pdp.slider.strip" horizontal pagingEnabled style={{ width: WIDTH, height: HEIGHT }}>
      {IMAGES.map((uri, index) => (
        <Image
          key={uri}
          testID={`pdp.slider.slide${index + 1}`}
          source={{ uri }}
          style={{ width: WIDTH, height: HEIGHT }}
        />
      ))}
    </ScrollView>
  ),
  swatches: () => (
    <View style={{ width: ROW_WIDTH }}>
      <ColorVariations
        testID="swatches"
        swatches={swatches}
        product={{ ...product, swatches }}
        productItemIndex={0}
        onSwatchPress={noop}
      />
    </View>
  ),
  bareSwatches: () => (
    <ScrollView testID="swatches.scroll" horizontal style={{ width: ROW_WIDTH, height: 28 }}>
      {swatches.map((swatch, index) => (
        <View
          key={swatch.productCode}
          testID={`swatches.item${index + 1}.container${index}`}
          style={{
            width: 28,
            height: 28,
            borderRadius: 14,
            marginEnd: 4,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View style={{ width: 19, height: 19, borderRadius: 10, backgroundColor: swatch.colorValue }} />
        </View>
      ))}
    </ScrollView>
  ),
};

// Paging snaps a strip back to its page between the benchmark's small steps: both strips scroll
// freely here, so every frame draws a moved strip.
const noSnap = document.createElement('style');
noSnap.textContent = '[data-testid="pdp.slider.strip"] { scroll-snap-type: none !important; }';
document.head.append(noSnap);

const kind = new URLSearchParams(location.search).get('kind') ?? 'slider';
const firstDrawn = kind.toLowerCase().includes('swatches')
  ? 'swatches.item1.container0'
  : 'pdp.slider.slide1';
mountBenchPage('ProductImages', PAGES[kind] ?? PAGES.slider, `[data-testid="${firstDrawn}"]`);
