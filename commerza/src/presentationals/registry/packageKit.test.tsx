/*
 * Checks how the kit is split between what is ready at start-up and what comes later, and what a
 * lookup does in between. The first tests compare the start-up maps with the package maps name by
 * name. The middle ones build a registry from the start-up maps, bind it in the container and give
 * it a load that settles when `arrive` is called, so views drawn through the lookup hooks either
 * draw at once or wait in a suspense boundary. The last ones compare the package's styles maps
 * with the creators the piece folders export. Registry, theme and load are set up anew before each
 * of the middle tests.
 */
import { priceRangeSliderMoleculeStyles } from '../molecules/priceRangeSlider';
import { bindSingleton, container, resetContainer, resolve } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, useState, type ComponentType } from 'react';
import { drawConcurrently } from '@commerza/testing/drawConcurrently';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTheme } from '../theme/initTheme';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { useKitScope, useMolecule, useMoleculeStyles } from './lookups';
import * as packageMaps from './packageMaps';
import { uiAbTestingConfig, staticRenderStylesMap } from './packageMaps.shared';
import { homeStartPieces } from './homeStartPieces';
import { startPieces } from './startPieces';
import type { InjectableUIMaps, KitLayer, StylesMap } from './types';
import { UIProvider } from './UIProvider';
import { countriesTemplateStyles } from '@commerza/features/countries';
import { appSettingsTemplateStyles } from '@commerza/features/appSettings';
import { appStepperOrganismStyles, appStepperTemplateStyles } from '@commerza/features/appStepper';
import { appUpdateTemplateStyles } from '@commerza/features/appUpdate';
import {
  notificationInboxMoleculeStyles,
  notificationInboxTemplateStyles,
} from '@commerza/features/notificationInbox';
import { myDetailsOrganismStyles, myDetailsTemplateStyles } from '@commerza/features/myDetails';
import { addressBookTemplateStyles } from '@commerza/features/addressBook';
import { deliveryOrganismStyles, deliveryTemplateStyles } from '@commerza/features/delivery';
import { collectionOrganismStyles, collectionTemplateStyles } from '@commerza/features/collection';
import { authMoleculeStyles, authOrganismStyles, authTemplateStyles } from '@commerza/features/auth';
// The sign-in screen, its sheet and the greeting block
import { signInOrganismStyles, signInTemplateStyles } from '@commerza/features/auth';
// The e-mail step of the sign-in
import { emailVerificationTemplateStyles } from '@commerza/features/auth';
// The brand sign-in and registration prompts
import { brandPromptOrganismStyles, brandPromptTemplateStyles } from '@commerza/features/auth';
import { passwordFormTemplateStyles } from '@commerza/features/auth';
// The registration form
import { registerTemplateStyles } from '@commerza/features/auth';
import {
  orderDetailsMoleculeStyles,
  orderDetailsOrganismStyles,
  orderDetailsTemplateStyles,
} from '@commerza/features/orders';
import { contactUsTemplateStyles } from '@commerza/features/contactUs';
import { helpSupportTemplateStyles } from '@commerza/features/helpSupport';
import {
  configurablePageMoleculeStyles,
  configurablePageOrganismStyles,
  configurablePageTemplateStyles,
  configurablePageListTemplateStyles,
} from '@commerza/features/configurablePages';
import { myAccountOrganismStyles, myAccountTemplateStyles } from '@commerza/features/myAccount';
import { permissionsRequestTemplateStyles } from '@commerza/features/permissionsRequest';
import {
  paymentMethodsMoleculeStyles,
  paymentMethodsOrganismStyles,
  paymentMethodsTemplateStyles,
} from '@commerza/features/paymentMethods';
import * as packageStyles from './packageStyles';
import { loaderAtomStyles } from '../atoms/loaders';
import { buttonAtomStyles } from '../atoms/buttons';
import { selectionAtomStyles } from '../atoms/selection';
import { ratingAtomStyles } from '../atoms/ratings';
import { controlAtomStyles } from '../atoms/controls';
import { textAtomStyles } from '../atoms/text';
import { chipAtomStyles } from '../atoms/chips';
import { displayAtomStyles } from '../atoms/display';
import { inputAtomStyles } from '../atoms/inputs';
import { skeletonAtomStyles } from '../atoms/skeleton';
import { textWithHighlightAtomStyles } from '../atoms/textWithHighlight';
import { tooltipAtomStyles } from '../atoms/tooltip';
import { helpersMoleculeStyles, helpersTemplateStyles } from '../helpers';
import { tabBarMoleculeStyles } from '../molecules/tabBar';
import { loadingViewMoleculeStyles } from '../molecules/loadingView';
import { contentCardMoleculeStyles, contentCardOrganismStyles } from '../organisms/contentCard';
import { imageContainerMoleculeStyles } from '../molecules/imageContainer';
import { sectionTitleMoleculeStyles } from '../molecules/sectionTitle';
import { textBlockMoleculeStyles } from '../molecules/textBlocks';
import { carouselMoleculeStyles } from '../molecules/carousel';
import { textListMoleculeStyles } from '../molecules/textList';
import { iconFeatureListItemMoleculeStyles } from '../molecules/iconFeatureListItem';
import { iconsSetMoleculeStyles } from '../molecules/iconsSet';
import { gridMoleculeStyles } from '../molecules/grid';
import { listItemMoleculeStyles } from '../molecules/listItem';
import { listMoleculeStyles } from '../molecules/list';
import { snackbarMoleculeStyles } from '../molecules/snackbar';
import { modalMoleculeStyles } from '../molecules/modal';
import { bottomBarMoleculeStyles } from '../molecules/bottomBar';
import { searchBarMoleculeStyles } from '../molecules/searchBar';
import { notificationBannerMoleculeStyles } from '../molecules/notificationBanner';
import { filtersListMoleculeStyles } from '../molecules/filtersList';
import { tabCarouselMoleculeStyles } from '../molecules/tabCarousel';
import { tutorialModalMoleculeStyles } from '../molecules/tutorialModal';
import { tierCardMoleculeStyles } from '../molecules/tierCard';
import { dataPointsCardMoleculeStyles } from '../molecules/dataPointsCard';
import { koraInformationMoleculeStyles } from '../molecules/koraInformation';
import { koraWidgetMoleculeStyles } from '../molecules/koraWidget';
import { offerStatusMoleculeStyles } from '../molecules/offerStatus';
import { offerProgressMoleculeStyles } from '../molecules/offerProgress';
import { offerSummaryMoleculeStyles } from '../molecules/offerSummary';
import { productImageKoraMoleculeStyles } from '../molecules/productImageKora';
import { passwordInputMoleculeStyles } from '../molecules/passwordInput';
import { actionSheetMoleculeStyles } from '../molecules/actionSheets';
import { segmentedControlsMoleculeStyles } from '../molecules/segmentedControls';
import { stepperLinesMoleculeStyles } from '../molecules/stepperLines';
import { collectionLabelsMoleculeStyles } from '../molecules/collectionLabels';
import { singleChoiceLineMoleculeStyles } from '../molecules/singleChoiceLine';
import { calendarMoleculeStyles } from '../molecules/calendar';
import { overlayMenuMoleculeStyles } from '../molecules/overlayMenus';
import { videoContainerMoleculeStyles } from '../molecules/videoContainer';
import { countdownTimerOrganismStyles, textTimerMoleculeStyles } from '../organisms/countdownTimer';
import { tableOrganismStyles } from '../organisms/table';
import { detailsHeaderOrganismStyles } from '../organisms/detailsHeader';
import {
  productsMoleculeStyles,
  productsOrganismStyles,
  productsTemplateStyles,
} from '@commerza/features/products';
import {
  productDetailsMoleculeStyles,
  productDetailsOrganismStyles,
  productDetailsTemplateStyles,
  recommendationsSheetOrganismStyles,
} from '@commerza/features/productDetails';
import {
  shoppingCartMoleculeStyles,
  shoppingCartOrganismStyles,
  shoppingCartTemplateStyles,
} from '@commerza/features/shoppingCart';
import { checkoutOrganismStyles, checkoutTemplateStyles } from '@commerza/features/checkout';
import { favoritesOrganismStyles, favoritesTemplateStyles } from '@commerza/features/favorites';
import { myOrdersOrganismStyles, myOrdersTemplateStyles } from '@commerza/features/orders';
import {
  productReviewMoleculeStyles,
  productReviewOrganismStyles,
  productReviewTemplateStyles,
} from '@commerza/features/productReview';
import { myFitOrganismStyles, myFitTemplateStyles } from '@commerza/features/myFit';
import { suspenseOrganismStyles } from '../organisms/suspenseView';
import { errorViewOrganismStyles } from '../organisms/errorView';
import { categoriesListOrganismStyles } from '../organisms/categoriesList';
import { avatarOrganismStyles } from '../organisms/avatar';
import { checkListOrganismStyles } from '../molecules/checkList';
import { koraCartOrganismStyles } from '../organisms/koraCart';
import { koraOfferRewardCardOrganismStyles } from '../organisms/koraOfferRewardCard';
import { koraOfferMissionProgressOrganismStyles } from '../organisms/koraOfferMissionProgress';
import { bannerCardOrganismStyles } from '../organisms/bannerCard';
import { orderProgressCardOrganismStyles } from '../organisms/orderProgressCard';
import { selectorSheetOrganismStyles } from '../organisms/selectorSheet';
import { alphabeticalSearchOrganismStyles } from '../organisms/alphabeticalSearch';
import { searchOrganismStyles, searchTemplateStyles } from '@commerza/features/search';
import { searchMoleculeStyles } from '@commerza/features/search';
import { shopCategoriesTemplateStyles } from '@commerza/features/shopCategories';
import { startupScreenTemplateStyles } from '@commerza/core/screens';
import { webViewTemplateStyles } from '../templates/webViewTemplate';
// The online return's steps and its quantity sheet
import { onlineReturnsOrganismStyles, onlineReturnsTemplateStyles } from '@commerza/features/orders';
import { eGiftOrganismStyles, eGiftTemplateStyles } from '@commerza/features/eGift';
import { welkoMemberOrganismStyles, welkoMemberTemplateStyles } from '@commerza/features/welkoMember';
import { welkoMemberInformationOrganismStyles } from '../organisms/welkoMemberInformation';
import { checkoutLoyaltyOrganismStyles } from '../organisms/checkoutLoyalty/sections';
import { orderConfirmationKoraOrganismStyles } from '../organisms/orderConfirmationKora';
import { welkoMemberCompleteRegistrationMoleculeStyles } from '../molecules/welkoMemberCompleteRegistration';
import {
  koraJoinOrganismStyles,
  koraJoinTemplateStyles,
  koraOrganismStyles,
  koraTemplateStyles,
} from '@commerza/features/kora';

/**
 * Ties a kit layer to the keys its components and its styles creators have in the map modules; the
 * same keys index `startPieces`, `homeStartPieces` and `packageMaps`. They are written out because
 * they do not follow from the layer's name: the templates go by `templateMap` but
 * `templatesStylesMap`.
 */
const layers: [KitLayer, keyof typeof startPieces, keyof typeof startPieces][] = [
  ['atoms', 'atomsMap', 'atomsStylesMap'],
  ['molecules', 'moleculesMap', 'moleculesStylesMap'],
  ['organisms', 'organismsMap', 'organismsStylesMap'],
  ['templates', 'templateMap', 'templatesStylesMap'],
];

/**
 * Pairs each of the four layers with both sets, which gives eight rows. `flatMap` flattens one
 * level only, so a row stays a tuple of set label, layer, components key, styles key and pieces,
 * in the order the test's parameters take them. The label and the layer also fill the two `%s`
 * places in its title.
 */
const startSets = layers.flatMap((layer) => [
  ['start-up', ...layer, startPieces] as const,
  ["a host's Home", ...layer, homeStartPieces] as const,
]);

// The rest of the kit only adds what the registry lacks, so an entry taken from a start set stays
// under its name after the kit has come. If it differed from the package's, the app would go on
// drawing the odd one.
describe('the pieces start-up draws before the rest of the kit', () => {
  it.each(startSets)(
    'for %s are the package entries of the same %s names',
    (_set, _layer, components, styles, pieces) => {
      const start = pieces[components] as Record<string, unknown>;
      const whole = packageMaps[components] as Record<string, unknown>;
      // Keeps the loop below from passing with nothing to compare. Only the components are held to
      // this; an empty map of styles creators is accepted.
      expect(Object.keys(start).length).toBeGreaterThan(0);
      // The name travels with the entry so that a failure tells which one differs. A name the
      // package lacks shows up as a pair ending in `undefined`. Where an entry is a function,
      // `toEqual` passes only for the very same one, not for a copy that does the same.
      for (const name of Object.keys(start)) expect([name, start[name]]).toEqual([name, whole[name]]);
      const startStyles = pieces[styles] as Record<string, unknown>;
      const wholeStyles = packageMaps[styles] as Record<string, unknown>;
      for (const name of Object.keys(startStyles)) {
        // Creators are functions, so this too asks for the same one in both maps. The lookups keep
        // sheets by theme and creator, so a shared creator also means one sheet per theme,
        // whichever map it was reached through.
        expect([name, startStyles[name]]).toEqual([name, wholeStyles[name]]);
      }
    },
  );

  // What start-up and the first screens draw has its sheets at once; the rest come with the kit.
  it.each<[keyof typeof startPieces, string, boolean]>([
    ['atomsStylesMap', 'buttonPrimaryStylesCreator', true],
    ['atomsStylesMap', 'spinnerLoaderStylesCreator', true],
    ['moleculesStylesMap', 'listItemStylesCreator', true],
    ['organismsStylesMap', 'errorViewStylesCreator', true],
    ['templatesStylesMap', 'initAppSelectionStylesCreator', true],
    ['templatesStylesMap', 'appUpdateStylesCreator', true],
    ['atomsStylesMap', 'checkboxStylesCreator', false],
    ['moleculesStylesMap', 'calendarStylesCreator', false],
    ['organismsStylesMap', 'tableStylesCreator', false],
    ['templatesStylesMap', 'contactUsStylesCreator', false],
  ])('hold in %s %s: %s', (map, name, held) => {
    // A `false` row demands that the name be absent: moving such a creator into the start-up set
    // fails here until the row is changed as well.
    expect(Object.hasOwn(startPieces[map], name)).toBe(held);
    // The names in the rows are plain strings that no type checks against the maps. A misspelt or
    // renamed one would pass a `false` row above unnoticed; it fails here.
    expect(Object.hasOwn(packageMaps[map], name)).toBe(true);
  });

  // The first screen of a first launch is the language list: it must not wait for the rest of the kit.
  it.each<[keyof typeof startPieces, string, boolean]>([
    ['atomsMap', 'TextElement', true],
    ['atomsMap', 'BottomOffsetView', true],
    ['moleculesMap', 'List', true],
    ['moleculesMap', 'ListItem', true],
    ['moleculesMap', 'Snackbar', true],
    ['templateMap', 'InitAppSelectionTemplate', true],
    ['atomsMap', 'TextInput', false],
    ['moleculesMap', 'Modal', false],
    ['moleculesMap', 'TierCard', false],
    ['templateMap', 'PermissionsRequestTemplate', false],
  ])('hold in %s %s: %s', (map, name, held) => {
    // The lookup makes the same own-property check on the registry's map. A held `List` is drawn
    // at once, while a view asking for `Modal` goes to its suspense boundary for as long as a kit
    // is pending.
    expect(Object.hasOwn(startPieces[map], name)).toBe(held);
    // Catches a stale name in a `false` row, as for the sheets above.
    expect(Object.hasOwn(packageMaps[map], name)).toBe(true);
  });

  // Home's tab bar badges, carousel dots and card labels come with the rest of the kit, unless the
  // host draws its Home at once; what start-up draws stays in both.
  it.each<[keyof typeof startPieces, string]>([
    ['atomsMap', 'BadgeIndicator'],
    ['atomsMap', 'PageControl'],
    ['atomsMap', 'StepperRounds'],
    ['atomsMap', 'TextWithLabel'],
    ['atomsStylesMap', 'pageControlStylesCreator'],
    ['moleculesStylesMap', 'inputPasswordGeneratorStylesCreator'],
  ])("hold in %s %s for a host's Home only", (map, name) => {
    // Both answers are compared as one pair, so a failure shows whether the name slipped into the
    // start-up set or dropped out of the Home one.
    expect([Object.hasOwn(startPieces[map], name), Object.hasOwn(homeStartPieces[map], name)]).toEqual([
      false,
      true,
    ]);
    // Goes through the whole start-up map of this key, not just the row's name: the Home set has
    // to carry every start-up entry unchanged. What it holds beyond them is not looked at here.
    for (const [startName, piece] of Object.entries(startPieces[map])) {
      expect([startName, (homeStartPieces[map] as Record<string, unknown>)[startName]]).toEqual([
        startName,
        piece,
      ]);
    }
  });
});

// The tests follow one path. The registry lacks `LateBar` and has a kit pending, so a lookup of
// that name suspends on the load; `arrive` fills the registry, clears the pending kit and settles
// the load; the view then renders again and finds its piece. A name held from the start never
// enters that path.
describe('a registry built before the rest of the kit has come', () => {
  // Draws its `label`, so the tests also see that the props the probe passes reach a piece that
  // came late.
  const LateBar = ({ label }: { label: string }) => <Text testID="late">{label}</Text>;
  // Registered as `List` in place of the package's piece. It ignores the `label` it is given, and
  // its own text tells it apart from the `package list` that `arrive` offers.
  const HostList = () => <Text testID="hostList">host list</Text>;
  let registry: UIProvider;
  // Assigned while the load's promise is built in `beforeEach`. A promise runs its executor at
  // once, so the function is there before any test body calls it.
  let arrive: () => void;
  const load = vi.fn<() => Promise<unknown>>();

  beforeEach(() => {
    // The lines of this set-up depend on their order. The container is reset before anything is
    // put in it, and the theme is initialised before the registry is built, as the registry's
    // first argument is resolved from the container.
    resetContainer();
    initTheme({});
    const maps = startPieces;
    // The maps are taken by position: the four component maps, then the four styles maps in the
    // same order of layers. The host's `List` is spread in after the start-up molecules, so it
    // replaces the entry of that name.
    registry = new UIProvider(
      resolve<ThemeProvider>(TYPES.ThemeProvider),
      maps.atomsMap,
      { ...maps.moleculesMap, List: HostList },
      maps.organismsMap,
      maps.templateMap,
      maps.atomsStylesMap as StylesMap,
      maps.moleculesStylesMap as StylesMap,
      maps.organismsStylesMap as StylesMap,
      maps.templatesStylesMap as StylesMap,
      staticRenderStylesMap,
      uiAbTestingConfig,
    );
    // One load, as the package kit's: the registry takes what it lacks before waiting views resume.
    const loaded = new Promise<void>((resolve) => {
      // The three steps run in one synchronous stretch, and what waits on a promise resumes only
      // after it. A waiting view therefore renders again with the piece already in the registry
      // and no kit pending, never with only one of the two.
      arrive = () => {
        // `LateBar` comes both as a molecule and as an atom, so the hook probe and the scope probe
        // can wait for the same name. The `List` offered with it meets the host's entry, which the
        // last test of this group expects to stay.
        registry.addMissing({
          moleculeMap: { LateBar, List: () => <Text>package list</Text> } as InjectableUIMaps['moleculeMap'],
          atomMap: { LateBar } as InjectableUIMaps['atomMap'],
        });
        // With nothing pending, a lookup of a name the registry still lacks no longer waits: it
        // reports the name and gives the empty piece.
        registry.awaitKit(undefined);
        resolve();
      };
    });
    // The mock is made once for the whole group, so recorded calls and an implementation put in by
    // one test would reach the next; the check that drawing `List` loads nothing relies on this
    // reset. Each call returns the same promise, so one `arrive` releases every view that waits.
    load.mockReset().mockImplementation(() => loaded);
    registry.awaitKit({ load, preload: () => void load() });
    // The binding hands out the instance built above, so the registry the hooks inject is the one
    // `arrive` fills.
    bindSingleton(TYPES.UIProvider, () => registry);
  });

  function Probe({ name }: { name: string }) {
    // `LateBar` exists at run time only, so the name is passed off as the typed `List` and the
    // result is cast to take a label. While the kit is awaited the render does not get past this
    // line, so neither the piece nor the empty fallback is drawn.
    const Piece = useMolecule(name as 'List') as unknown as ComponentType<{ label: string }>;
    return <Piece label="arrived" />;
  }

  // A piece that reads the kit once per render and looks up an atom only when it draws it.
  function ScopedProbe({ name }: { name: string }) {
    // No shared scope is provided above the probe, so this builds its own from the registry, the
    // toggles, the theme and the direction. The `atom` call below can wait just as a hook does,
    // and so belongs in the render too.
    const kit = useKitScope();
    const Piece = kit.atom(name as 'Icon') as unknown as ComponentType<{ label: string }>;
    return <Piece label="arrived" />;
  }

  // The boundary sits inside both providers, so a waiting probe gives way to the `waiting` text
  // while the registry and the toggles above it stay in place. No feature is enabled and the
  // config names no component, which leaves the lookup itself as the thing under test.
  const draw = (name: string, Drawn = Probe) =>
    render(
      <ContainerProvider container={container}>
        <FeatureToggleProvider featuresToEnable={[]} config={{ components: {}, hooks: {}, sagas: {} }}>
          <Suspense fallback={<Text testID="waiting">waiting</Text>}>
            <Drawn name={name} />
          </Suspense>
        </FeatureToggleProvider>
      </ContainerProvider>,
    );

  // A view with a hook of its own after the lookup, drawn as the browser draws it.
  function ProbeWithState({ name }: { name: string }) {
    // A render that waits here never reaches the `useState` below; the one after the arrival does.
    // The lookup calls its waiting hook even for a piece it holds, with `undefined`, so the hooks
    // come in the same order whether or not the piece was there.
    const Piece = useMolecule(name as 'List') as unknown as ComponentType<{ label: string }>;
    const [label] = useState('arrived');
    return <Piece label={label} />;
  }

  it('draws a view whose piece arrives while it waits, the view holding hooks after the lookup', async () => {
    // Makes the piece arrive before the promise the view waits on has settled. `arrive` runs in
    // the first microtask, while a promise returned from a `then` callback takes further turns to
    // be adopted. In between, a render finds the registry filled and no kit pending although the
    // view is still suspended on the load.
    load.mockImplementation(() => {
      Promise.resolve().then(arrive);
      return Promise.resolve().then(() => Promise.resolve());
    });
    const drawn = drawConcurrently(
      <ContainerProvider container={container}>
        <FeatureToggleProvider featuresToEnable={[]} config={{ components: {}, hooks: {}, sagas: {} }}>
          <Suspense fallback={<Text testID="waiting">waiting</Text>}>
            <ProbeWithState name="LateBar" />
          </Suspense>
        </FeatureToggleProvider>
      </ContainerProvider>,
    );
    try {
      // Either outcome ends the wait, an error or the drawn piece. A failing render is then shown
      // by its errors in the next check instead of by a timeout.
      await waitFor(() =>
        expect(drawn.errors.length > 0 || screen.queryByTestId('late') !== null).toBe(true),
      );
      expect(drawn.errors).toEqual([]);
    } finally {
      // Runs even when a check above throws, so the drawing does not stay on for the tests that
      // follow.
      drawn.end();
    }
  });

  // The two ways in share `pieceIn`: the hook asks for a molecule, the scope's method for an atom.
  // Both must suspend while the kit is pending and both must resume.
  it.each([
    ['a lookup', Probe],
    ["a piece's scope", ScopedProbe],
  ])('waits in the suspense boundary for a piece %s lacks, then draws it', async (_case, Drawn) => {
    // The asynchronous `act` lets React settle the suspended render, so the fallback is on screen
    // when the checks read it.
    await act(async () => {
      draw('LateBar', Drawn);
    });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // Nothing else in this test asks for the load, so the call shows that the waiting lookup
    // started it.
    expect(load).toHaveBeenCalled();

    // Settles the load inside `act`, so the render it sets off is finished before the piece is
    // looked for.
    await act(async () => arrive());

    expect(screen.getByTestId('late').textContent).toBe('arrived');
    expect(registry.pendingKit()).toBeUndefined();
  });

  function SheetProbe({ name }: { name: string }) {
    // The empty sheet given for an unknown name has no `late` entry, so the probe would then draw
    // `no sheet`. That text tells the fallback apart from a sheet the creator really made.
    const sheet = useMoleculeStyles(name as 'listStylesCreator') as unknown as { late?: { color: string } };
    return <Text testID="late">{sheet.late?.color ?? 'no sheet'}</Text>;
  }

  it('waits in the suspense boundary for a styles creator it lacks, then draws with its sheet', async () => {
    const lateSheetStylesCreator = () => ({ late: { color: 'teal' } });
    await act(async () => {
      draw('lateSheetStylesCreator', SheetProbe);
    });
    expect(screen.getByTestId('waiting')).toBeTruthy();

    await act(async () => {
      // The creator goes in before `arrive`, which adds components only. Were the load settled
      // without it, the view would resume with no kit pending, take the empty sheet and draw `no
      // sheet` instead of `teal`.
      registry.addMissing({
        moleculeStyleMap: { lateSheetStylesCreator } as InjectableUIMaps['moleculeStyleMap'],
      });
      arrive();
    });

    expect(screen.getByTestId('late').textContent).toBe('teal');
  });

  it('draws what it holds at once and keeps the host entry when the kit comes', async () => {
    // `List` is held from the start, so the first render completes without suspending and its text
    // can be read straight away.
    draw('List');
    expect(screen.getByTestId('hostList')).toBeTruthy();
    // For a held name the lookup hands its waiting hook `undefined`, never the pending kit, so
    // drawing it does not start the load.
    expect(load).not.toHaveBeenCalled();

    await act(async () => arrive());

    // By now `arrive` has offered another `List`, with the text `package list`. The query throws
    // if the host's text has given way to it.
    expect(screen.getByTestId('hostList')).toBeTruthy();
  });
});

// Some folders serve more than one layer: `contentCard` gives creators to the molecules and the
// organisms, `helpers` to the molecules and the templates. Each export has to land in the map of
// its own layer, which is why the expected maps are written out layer by layer.
describe('the styles creators the registry starts with', () => {
  // Each piece's folder names its creators; every one of them is registered under its name.
  it.each([
    [
      'atomsStylesMap',
      {
        ...loaderAtomStyles,
        ...buttonAtomStyles,
        ...selectionAtomStyles,
        ...ratingAtomStyles,
        ...controlAtomStyles,
        ...textAtomStyles,
        ...chipAtomStyles,
        ...displayAtomStyles,
        ...inputAtomStyles,
        ...skeletonAtomStyles,
        ...textWithHighlightAtomStyles,
        ...tooltipAtomStyles,
      },
    ],
    [
      'moleculesStylesMap',
      {
        ...helpersMoleculeStyles,
        ...tabBarMoleculeStyles,
        ...loadingViewMoleculeStyles,
        ...contentCardMoleculeStyles,
        ...imageContainerMoleculeStyles,
        ...sectionTitleMoleculeStyles,
        ...textBlockMoleculeStyles,
        ...carouselMoleculeStyles,
        ...textListMoleculeStyles,
        ...iconFeatureListItemMoleculeStyles,
        ...iconsSetMoleculeStyles,
        ...gridMoleculeStyles,
        ...listItemMoleculeStyles,
        ...listMoleculeStyles,
        ...snackbarMoleculeStyles,
        ...modalMoleculeStyles,
        ...bottomBarMoleculeStyles,
        ...searchBarMoleculeStyles,
        ...notificationBannerMoleculeStyles,
        ...filtersListMoleculeStyles,
        ...tabCarouselMoleculeStyles,
        ...tutorialModalMoleculeStyles,
        ...tierCardMoleculeStyles,
        ...dataPointsCardMoleculeStyles,
        ...koraInformationMoleculeStyles,
        ...koraWidgetMoleculeStyles,
        ...offerStatusMoleculeStyles,
        ...offerProgressMoleculeStyles,
        ...offerSummaryMoleculeStyles,
        ...productImageKoraMoleculeStyles,
        ...passwordInputMoleculeStyles,
        ...actionSheetMoleculeStyles,
        ...notificationInboxMoleculeStyles,
        ...paymentMethodsMoleculeStyles,
        ...segmentedControlsMoleculeStyles,
        ...stepperLinesMoleculeStyles,
        ...collectionLabelsMoleculeStyles,
        ...singleChoiceLineMoleculeStyles,
        ...calendarMoleculeStyles,
        ...overlayMenuMoleculeStyles,
        ...textTimerMoleculeStyles,
        ...videoContainerMoleculeStyles,
        ...configurablePageMoleculeStyles,
        ...productsMoleculeStyles,
        ...productDetailsMoleculeStyles,
        ...shoppingCartMoleculeStyles,
        ...priceRangeSliderMoleculeStyles,
        ...searchMoleculeStyles,
        ...authMoleculeStyles,
        ...orderDetailsMoleculeStyles,
        ...productReviewMoleculeStyles,
        // The Welko member prompt of the order summary
        ...welkoMemberCompleteRegistrationMoleculeStyles,
      },
    ],
    [
      'organismsStylesMap',
      {
        ...suspenseOrganismStyles,
        ...errorViewOrganismStyles,
        ...categoriesListOrganismStyles,
        ...contentCardOrganismStyles,
        ...avatarOrganismStyles,
        ...checkListOrganismStyles,
        ...koraCartOrganismStyles,
        ...koraOfferRewardCardOrganismStyles,
        ...koraOfferMissionProgressOrganismStyles,
        ...bannerCardOrganismStyles,
        ...countdownTimerOrganismStyles,
        ...configurablePageOrganismStyles,
        ...orderProgressCardOrganismStyles,
        ...selectorSheetOrganismStyles,
        ...appStepperOrganismStyles,
        ...myDetailsOrganismStyles,
        ...myAccountOrganismStyles,
        ...paymentMethodsOrganismStyles,
        ...alphabeticalSearchOrganismStyles,
        ...deliveryOrganismStyles,
        ...collectionOrganismStyles,
        ...productsOrganismStyles,
        ...productDetailsOrganismStyles,
        ...recommendationsSheetOrganismStyles,
        ...shoppingCartOrganismStyles,
        ...checkoutOrganismStyles,
        ...favoritesOrganismStyles,
        ...myOrdersOrganismStyles,
        ...productReviewOrganismStyles,
        ...myFitOrganismStyles,
        ...tableOrganismStyles,
        ...detailsHeaderOrganismStyles,
        ...searchOrganismStyles,
        ...authOrganismStyles,
        // The sign-in sheet and the greeting block
        ...signInOrganismStyles,
        // The brand prompts' head and bottom bar
        ...brandPromptOrganismStyles,
        // The online return's quantity sheet
        ...onlineReturnsOrganismStyles,
        ...orderDetailsOrganismStyles,
        // The eGift card face and the style and amount choice
        ...eGiftOrganismStyles,
        // The Welko member's titled QR code
        ...welkoMemberOrganismStyles,
        // The Kora card
        ...koraOrganismStyles,
        // The Welko member prompt of the product page
        ...welkoMemberInformationOrganismStyles,
        // The join form and its calling-code list
        ...koraJoinOrganismStyles,
        // The checkout's loyalty sections and the confirmation's Kora blocks
        ...checkoutLoyaltyOrganismStyles,
        ...orderConfirmationKoraOrganismStyles,
      },
    ],
    [
      'templatesStylesMap',
      {
        ...helpersTemplateStyles,
        ...startupScreenTemplateStyles,
        ...webViewTemplateStyles,
        ...countriesTemplateStyles,
        ...permissionsRequestTemplateStyles,
        ...appSettingsTemplateStyles,
        ...appStepperTemplateStyles,
        ...appUpdateTemplateStyles,
        ...notificationInboxTemplateStyles,
        ...myDetailsTemplateStyles,
        ...addressBookTemplateStyles,
        ...deliveryTemplateStyles,
        ...collectionTemplateStyles,
        ...helpSupportTemplateStyles,
        ...contactUsTemplateStyles,
        ...myAccountTemplateStyles,
        ...paymentMethodsTemplateStyles,
        ...configurablePageTemplateStyles,
        ...configurablePageListTemplateStyles,
        ...searchTemplateStyles,
        ...shopCategoriesTemplateStyles,
        ...productsTemplateStyles,
        ...productDetailsTemplateStyles,
        ...shoppingCartTemplateStyles,
        ...checkoutTemplateStyles,
        ...favoritesTemplateStyles,
        ...myOrdersTemplateStyles,
        ...productReviewTemplateStyles,
        ...myFitTemplateStyles,
        ...authTemplateStyles,
        // The sign-in screen
        ...signInTemplateStyles,
        // The e-mail step of the sign-in
        ...emailVerificationTemplateStyles,
        // The brand sign-in and registration prompts
        ...brandPromptTemplateStyles,
        // The reset and change password forms
        ...passwordFormTemplateStyles,
        // The registration form
        ...registerTemplateStyles,
        // The online return's four steps
        ...onlineReturnsTemplateStyles,
        ...orderDetailsTemplateStyles,
        // The eGift screens
        ...eGiftTemplateStyles,
        // The Welko member's and the benefits' pages
        ...welkoMemberTemplateStyles,
        // The Kora sign-in form
        ...koraTemplateStyles,
        // The join and welcome templates
        ...koraJoinTemplateStyles,
      },
    ],
  ] as const)('are those of every piece folder in %s', (map, fromFolders) => {
    // The comparison goes both ways. A creator that a listed folder exports but the map lacks
    // fails, and so does one in the map that no listed folder exports, so styles added to the
    // package have to be spread in above as well. The creators are functions and are matched by
    // identity. Should two folders export the same name, the later spread wins above, and the map
    // has to hold that one.
    expect(packageStyles[map]).toEqual(fromFolders);
  });
});
