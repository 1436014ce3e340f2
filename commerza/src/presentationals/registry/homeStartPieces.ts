import { BadgeIndicator } from '../atoms/buttons/BadgeIndicator';
import { badgeIndicatorStylesCreator } from '../atoms/buttons/badgeIndicatorStylesCreator';
import { ProductPromotions } from '../atoms/display/ProductPromotions';
import { productPromotionsStylesCreator } from '../atoms/display/productPromotionsStylesCreator';
import { TabSingleMobile } from '../atoms/display/TabSingleMobile';
import { tabSingleMobileStylesCreator } from '../atoms/display/tabSingleMobileStylesCreator';
import { TextWithLabel } from '../atoms/display/TextWithLabel';
import { textWithLabelStylesCreator } from '../atoms/display/textWithLabelStylesCreator';
import { Timeline } from '../atoms/display/Timeline';
import { timelineStylesCreator } from '../atoms/display/timelineStylesCreator';
import { TopInsetSpacer } from '../atoms/display/TopInsetSpacer';
import { PageControl } from '../atoms/loaders/PageControl';
import { pageControlStylesCreator } from '../atoms/loaders/pageControlStylesCreator';
import { ProgressBar } from '../atoms/loaders/ProgressBar';
import { progressBarStylesCreator } from '../atoms/loaders/progressBarStylesCreator';
import { RefreshControl } from '../atoms/loaders/RefreshControl';
import { StepperRounds } from '../atoms/loaders/StepperRounds';
import { stepperRoundsStylesCreator } from '../atoms/loaders/stepperRoundsStylesCreator';
import { ListItemsCounter } from '../atoms/selection/ListItemsCounter';
import { listItemsCounterStylesCreator } from '../atoms/selection/listItemsCounterStylesCreator';
import { Line } from '../atoms/text/Line';
import { lineStylesCreator } from '../atoms/text/lineStylesCreator';
import { MultiColor } from '../atoms/text/MultiColor';
import { multiColorStylesCreator } from '../atoms/text/multiColorStylesCreator';
import { ProductCardAttribute } from '../atoms/text/ProductCardAttribute';
import { productCardAttributeStylesCreator } from '../atoms/text/productCardAttributeStylesCreator';
import { SignInToKoraLabel } from '../atoms/text/SignInToKoraLabel';
import { signInToKoraLabelStylesCreator } from '../atoms/text/signInToKoraLabelStylesCreator';
import { inputPasswordGeneratorStylesCreator } from '../molecules/passwordInput/inputPasswordGeneratorStylesCreator';
import type { PackageKitMaps } from './packageKit';
import { startPieces } from './startPieces';

/**
 * What start-up draws with the pieces of a host's Home that the host draws at once, as the app's
 * signed-in Home does (its tab bar's badges, its carousel's dots and progress, its cards' labels),
 * so that Home does not wait for the rest of the kit. A host passes it as its `startPieces`.
 */
export const homeStartPieces: PackageKitMaps = {
  ...startPieces,
  atomsMap: {
    ...startPieces.atomsMap,
    BadgeIndicator,
    ProductPromotions,
    TabSingleMobile,
    TextWithLabel,
    Timeline,
    TopInsetSpacer,
    PageControl,
    ProgressBar,
    RefreshControl,
    StepperRounds,
    ListItemsCounter,
    Line,
    MultiColor,
    ProductCardAttribute,
    SignInToKoraLabel,
  } as PackageKitMaps['atomsMap'],
  atomsStylesMap: {
    ...startPieces.atomsStylesMap,
    badgeIndicatorStylesCreator,
    productPromotionsStylesCreator,
    tabSingleMobileStylesCreator,
    textWithLabelStylesCreator,
    timelineStylesCreator,
    pageControlStylesCreator,
    progressBarStylesCreator,
    stepperRoundsStylesCreator,
    listItemsCounterStylesCreator,
    lineStylesCreator,
    multiColorStylesCreator,
    productCardAttributeStylesCreator,
    signInToKoraLabelStylesCreator,
  } as PackageKitMaps['atomsStylesMap'],
  moleculesStylesMap: {
    ...startPieces.moleculesStylesMap,
    inputPasswordGeneratorStylesCreator,
  } as PackageKitMaps['moleculesStylesMap'],
};
