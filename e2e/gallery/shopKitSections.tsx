// The shop's kit pieces: the size selector, segments, the single choice line, the calendar, the overlay
// menus, the table and the headers, each in the states worth seeing.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { useLocale } from '@commerza/core/container/hooks';
import { prepareSizes, type ProductConfiguration, type ProductDto } from '@commerza/features/products';
import catalogue from '../../backend/data/catalogue.json';
import type {
  DropdownAnchor,
  OverlayDropdownHandle,
} from '@commerza/src/presentationals/molecules/overlayMenus';
import { noop, type SectionRender } from './galleryParts';
import { CALENDAR_DATES, shopKitSamples } from './shopKitSamples';

/**
 * Only the exact locale `ar` gets the Arabic texts; any other value falls back to English. It
 * returns one of two module constants, so the object keeps its identity between renders until the
 * language changes.
 */
const useSamples = () => shopKitSamples[useLocale().locale === 'ar' ? 'ar' : 'en'];

function SizeSelector() {
  const t = useSamples();
  const ProductSizeSelector = useOrganism('ProductSizeSelector');
  // The sizes come from the first catalogue product, through the same preparation function the
  // products feature exports. The casts silence the compiler about the JSON's shape, so a change
  // in that data shows only at run time. Each prepared size is copied with its `attribute_title`
  // replaced by the sample text, which makes the heading follow the gallery's language.
  const sizes = prepareSizes(
    catalogue.products[0] as unknown as ProductDto,
    [],
    null,
    catalogue.productConfiguration as ProductConfiguration,
  ).map((size) => ({ ...size, attribute_title: t.size }));
  // Starts on the second size, as indexes count from 0. `undefined` is allowed in the type so that
  // the state can also hold no choice.
  const [index, setIndex] = useState<number | undefined>(1);
  const [system, setSystem] = useState(0);
  return (
    <ProductSizeSelector
      testID="gallery.sizes"
      optionSet={sizes}
      sizeItemIndex={index}
      onChange={setIndex}
      isStockValidationEnabled
      isSizeGuideVisible
      onSizeGuidePress={noop}
      trueToSizeLabel={t.trueToSize}
      sizeSystemLabels={['EU', 'UK']}
      selectedSystemIndex={system}
      onSizeSystemSelect={setSystem}
    />
  );
}

/**
 * The first control is driven by state and echoed in text: choosing index 1 in English gives
 * "Chosen: List". The second is fixed on index 1, "UK", without a handler, and is there for its
 * square corners.
 */
function Segments() {
  const t = useSamples();
  const SegmentedControls = useMolecule('SegmentedControls');
  const TextElement = useAtom('TextElement');
  const [index, setIndex] = useState(0);
  return (
    <View style={{ gap: 8 }}>
      <SegmentedControls
        testID="gallery.segments"
        items={t.views}
        selectedIndex={index}
        onSelectSegment={setIndex}
      />
      <TextElement testID="gallery.segments.chosen">{`${t.chosenPrefix}: ${t.views[index]}`}</TextElement>
      <SegmentedControls
        testID="gallery.segments.square"
        items={t.systems}
        selectedIndex={1}
        showCornerRadius={false}
      />
    </View>
  );
}

function ChoiceLine() {
  const t = useSamples();
  const SingleChoiceLine = useMolecule('SingleChoiceLine');
  const TextElement = useAtom('TextElement');
  // `null` means nothing is chosen yet. The text below compares with `null` and does not test for
  // truth, because 0 is a valid index: choosing the first step must show "Tight".
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={{ gap: 8 }}>
      <SingleChoiceLine
        testID="gallery.fit"
        title={t.fitTitle}
        steps={t.fitSteps}
        lineID="fit"
        isShowOnlyActiveItemDescription
        onSelectPropValue={(_line: unknown, index: number) => setChosen(index)}
      />
      <TextElement testID="gallery.fit.chosen">{chosen === null ? '' : t.fitSteps[chosen].title}</TextElement>
    </View>
  );
}

function Calendars() {
  const Calendar = useMolecule('Calendar');
  // Starts on the second active date, 2027-01-14, so a chosen day is visible at once. The
  // callback's value goes through `String` because the state holds text.
  const [selected, setSelected] = useState<string>(CALENDAR_DATES[1]);
  return (
    <Calendar
      testID="gallery.calendar"
      activeDates={CALENDAR_DATES}
      selected={selected}
      onSelect={(date) => setSelected(String(date))}
    />
  );
}

function OverlayMenu() {
  const t = useSamples();
  const ExpandableOverlayMenu = useMolecule('ExpandableOverlayMenu');
  const TextElement = useAtom('TextElement');
  // Holds the text of the pressed item, not its index, so after a language change it keeps the old
  // wording until the next press.
  const [pressed, setPressed] = useState('');
  return (
    <View style={{ gap: 8 }}>
      <ExpandableOverlayMenu
        testID="gallery.teaser"
        label={t.teaser}
        plusButtonText={t.more}
        minusButtonText={t.close}
        menuItems={t.teaserItems}
        menuDescription={t.teaserDescription}
        menuPosition="bottom"
        backgroundColorOption="option2"
        onMenuItemPress={(index: number) => setPressed(t.teaserItems[index])}
      />
      <TextElement testID="gallery.teaser.pressed">{pressed}</TextElement>
    </View>
  );
}

function Dropdown() {
  const t = useSamples();
  const OverlayDropdown = useMolecule('OverlayDropdown');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  // Two refs with different jobs: this one sits on the View around the button and tells the
  // dropdown what to attach to, the next one carries the dropdown's own `open()`. The View has
  // `collapsable={false}` because Android may otherwise drop a plain wrapper from the native tree,
  // leaving the ref without a native view to measure.
  const anchor = useRef<DropdownAnchor>(null);
  const dropdown = useRef<OverlayDropdownHandle>(null);
  const [index, setIndex] = useState(0);
  // Each id is the option's position, so "Price: low to high" has id 1. The pressed value is
  // stored as the index into `sortOptions`, which keeps the text and the marked item in step.
  const items = t.sortOptions.map((title, id) => ({ id, title }));
  return (
    <View style={{ gap: 8, alignItems: 'flex-start' }}>
      <View ref={anchor as never} collapsable={false}>
        <Button
          testID="gallery.sort.open"
          type="secondary"
          text={t.sortBy}
          onPress={() => dropdown.current?.open()}
        />
      </View>
      <TextElement testID="gallery.sort.chosen">{t.sortOptions[index]}</TextElement>
      <OverlayDropdown
        ref={dropdown}
        testID="gallery.sort"
        anchorRef={anchor}
        width={220}
        items={items}
        selectedItemIndex={index}
        onItemPress={(chosen: number) => setIndex(chosen)}
      />
    </View>
  );
}

function Tables() {
  const t = useSamples();
  const Table = useOrganism('Table');
  // Each row becomes three cells to match the three header columns: two texts and a dot. The dot
  // is active for rows 0 and 2 and inactive for row 1, so both looks appear in one table.
  return (
    <Table
      testID="gallery.table"
      title={t.tableTitle}
      headerRowData={t.tableHeader}
      rowsData={t.tableRows.map(([activity, points], row) => [
        { text: activity },
        { text: points },
        { isActiveDot: row !== 1 },
      ])}
      withBottomDivider
    />
  );
}

/**
 * The back handler, share handler and favourite mark are fixed, so the header does not change on a
 * press. `canGoBack` is passed as a function, not as a boolean.
 */
function Headers() {
  const t = useSamples();
  const DetailsHeader = useOrganism('DetailsHeader');
  const PageNavigationHeading = useOrganism('PageNavigationHeading');
  const CollectionLabels = useMolecule('CollectionLabels');
  return (
    <View style={{ gap: 12 }}>
      <View style={{ height: 52 }}>
        <DetailsHeader
          testID="gallery.detailsHeader"
          canGoBack={() => true}
          onBackPress={noop}
          onShare={noop}
          withFavorites
          isAddedToFavorites
        />
      </View>
      <PageNavigationHeading testID="gallery.pageHeading" title={t.pageHeading} />
      <CollectionLabels
        testID="gallery.collectionLabels"
        collectionLabels={t.collectionLabels}
        withSeparator
      />
    </View>
  );
}

/**
 * `satisfies` checks each value against `SectionRender` but keeps the exact key names. An
 * annotation of `Record<string, SectionRender>` would lose them, and the full gallery map could no
 * longer prove that these sections are present.
 */
export const shopKitSections = {
  sizeSelector: SizeSelector,
  segmentedControls: Segments,
  singleChoiceLine: ChoiceLine,
  calendar: Calendars,
  overlayMenu: OverlayMenu,
  overlayDropdown: Dropdown,
  table: Tables,
  shopHeaders: Headers,
} satisfies Record<string, SectionRender>;
