// The product page's two attribute selectors, drawn by name as the page and the sheets would: the
// older one with its title row, and the newer one as a size grid with size-system tabs and a colour row.
import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry';
import { noop, type SectionRender } from './galleryParts';
import { attributeSelectorSamples } from './attributeSelectorSamples';

/**
 * State for the two generations of selector is kept apart here, so a press in the older pair
 * cannot move the newer one. Each press runs a setter, the new index goes back down as the
 * selected index, and for sizes the text under the pair is rebuilt from the same index. The sample
 * texts and items come from one object per language, so both generations show the same sizes and
 * colours.
 */
function AttributeSelectors() {
  // Only the exact locale 'ar' picks Arabic; anything else falls back to English, so `t` is
  // defined for any locale.
  const t = attributeSelectorSamples[useLocale().locale === 'ar' ? 'ar' : 'en'];
  const TextElement = useAtom('TextElement');
  const ProductAttributeSelector = useMolecule('ProductAttributeSelector');
  const ProductAttributeSelectorTabs = useMolecule('ProductAttributeSelectorTabs');
  const ProductAttributeSelectorNew = useMolecule('ProductAttributeSelectorNew');
  // Left undefined so that no size is chosen before the first press.
  const [oldSize, setOldSize] = useState<number>();
  // Starts on index 0, Navy, so the older colour row opens with a choice made.
  const [oldColour, setOldColour] = useState<number>(0);
  const [newSize, setNewSize] = useState<number>();
  // Moves the selected tab only. Both tabs draw the same `t.sizes`, and a change of tab leaves
  // `newSize` as it was.
  const [system, setSystem] = useState(0);
  // Index 1 is the two-colour '#ffffff|#111111' item, so the split swatch is the selected one from
  // the first render.
  const [colour, setColour] = useState<number>(1);
  // Tests for undefined rather than for a falsy value, because index 0 is a real choice: 0 gives
  // 'XS', 3 gives 'L', undefined gives no name. An index past 6 would throw.
  const chosen = (index: number | undefined) => (index === undefined ? '' : t.sizes[index].attribute_name);
  return (
    <View style={{ gap: 16 }}>
      <View testID="gallery.attributeSelectors.old">
        <ProductAttributeSelector
          testID="gallery.oldSizes"
          items={t.sizes}
          activeItemIndex={oldSize}
          onItemPress={setOldSize}
          linkText={t.sizeGuide}
          linkOnPress={noop}
        />
        <ProductAttributeSelector
          testID="gallery.oldColours"
          items={t.colourItems}
          activeItemIndex={oldColour}
          onItemPress={setOldColour}
          isItemsRounded
        />
        <TextElement testID="gallery.attributeSelectors.oldChosen">{`${t.chosen}: ${chosen(oldSize)}`}</TextElement>
      </View>
      <View testID="gallery.attributeSelectors.new">
        <ProductAttributeSelectorTabs
          testID="gallery.newSizes"
          attributes={t.sizes}
          layout="grid"
          columnCount={3}
          tabs={t.systems}
          selectedTabIndex={system}
          onTabChange={setSystem}
          selectedIndex={newSize}
          onIndexChange={setNewSize as (index: number) => void}
          linkLabel={t.sizeGuide}
          onLinkPress={noop}
        />
        <ProductAttributeSelectorNew
          testID="gallery.newColours"
          attributes={t.colourItems}
          layout="carousel"
          selectedIndex={colour}
          onIndexChange={setColour as (index: number) => void}
          style={{ marginTop: 16 }}
        />
        <TextElement testID="gallery.attributeSelectors.newChosen">{`${t.chosen}: ${chosen(newSize)}`}</TextElement>
      </View>
    </View>
  );
}

export const attributeSelectorSections: Record<'attributeSelectors', SectionRender> = {
  attributeSelectors: AttributeSelectors,
};
