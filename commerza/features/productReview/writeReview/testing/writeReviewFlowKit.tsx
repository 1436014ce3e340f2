// The write-review flow over a real store, the real workflows and logic hooks and the stand-in back
// end: a product page that opens it by name, the flow's own stack of the real screens, and the
// screens it leads to (the sign-in stack, the order's details) showing their route. Not used by the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { until } from '@commerza/testing/until';
import type { RunningBackend } from '../../../../../backend/server.mjs';
import { productReviewFeature } from '../../feature';
import { renderReviewPiece } from '../../testing/reviewKitSetup';
import { scriptedPicker } from '../../testing/reviewsTestKit';
import { openStore } from '@commerza/app/testing/renderScreen';
import { sharedPhotos } from '@commerza/app/testing/sharedPhotos';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { WRITE_REVIEW_ROUTES, type ProductToReview, type WriteReviewRouteParams } from '../routes';
import * as flowScreens from '../shared/writeReviewScreens';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

export const PRODUCT = 'KN101-CRM';
export const REVIEWED_PRODUCT = 'KN102-GRY';

export const productEntry = (
  productCode = PRODUCT,
  fields: Partial<ProductToReview> = {},
): ProductToReview => ({
  productCode,
  styleCode: `${productCode}-style`,
  productTitle: `Product ${productCode}`,
  productImageUrl: '',
  analyticsMetadata: { nameInEnglish: `Product ${productCode}`, categoriesHierarchy: 'Women|Knits' },
  ...fields,
});

const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

const FLOW_SCREENS = [
  [WRITE_REVIEW_ROUTES.reviewGeneralRating, flowScreens.ReviewGeneralRatingScreen],
  [WRITE_REVIEW_ROUTES.secondaryRating, flowScreens.ReviewSecondaryRatingScreen],
  [WRITE_REVIEW_ROUTES.questionnaire, flowScreens.ReviewQuestionnaireScreen],
  [WRITE_REVIEW_ROUTES.writingReviewSummary, flowScreens.WritingReviewSummaryScreen],
  [WRITE_REVIEW_ROUTES.photoAddition, flowScreens.ReviewPhotoAdditionScreen],
  [WRITE_REVIEW_ROUTES.reviewSubmission, flowScreens.ReviewFinalizationScreen],
  [WRITE_REVIEW_ROUTES.reviewSubmissionFailure, flowScreens.ReviewSubmissionFailureScreen],
  [WRITE_REVIEW_ROUTES.reviewListSubmissionSuccess, flowScreens.ReviewListSubmissionSuccessScreen],
] as const;

function FlowStack() {
  return (
    <Flow.Navigator>
      {FLOW_SCREENS.map(([name, component]) => (
        <Flow.Screen key={name} name={name} component={component as never} />
      ))}
    </Flow.Navigator>
  );
}

/** The product page's review entry: it opens the flow by name, and shows the message it is handed. */
function ProductPage({ route }: { route: { params?: Record<string, any> } }) {
  const { navigateToWriteReview } = useHook('useNavigateToWriteReview')();
  const sku = String(route.params?.sku ?? PRODUCT);
  return (
    <View>
      <Text testID="productPage.sku">{sku}</Text>
      <Text testID="productPage.message">{route.params?.snackBarProps?.title ?? ''}</Text>
      <Text testID="productPage.messageDescription">{route.params?.snackBarProps?.description ?? ''}</Text>
      <Pressable testID="productPage.writeReview" onPress={() => navigateToWriteReview?.(productEntry(sku))}>
        <Text>Write a review</Text>
      </Pressable>
    </View>
  );
}

/** A screen outside the flow: its route name and parameters. */
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`landing.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface FlowOptions {
  signedIn?: boolean;
  language?: 'en' | 'ar';
  /** The flow opened at once with these parameters, above the product page. */
  flowParams?: WriteReviewRouteParams;
  /** The product page the shopper starts on. */
  sku?: string;
  /** The flow over the tabs, the product page and the order's details in a tab's stack. */
  overTabs?: boolean;
}

export const TAB = 'shopTab';

/** The screens outside the flow: the product page, the sign-in stack and the order's details. */
const outerScreens = (Stack: typeof Root) => [
  <Stack.Screen key="productDetail" name="productDetail" component={ProductPage as never} />,
  <Stack.Screen key="startSignIn" name="startSignIn" component={Landing as never} />,
  <Stack.Screen key="orderDetails" name="orderDetails" component={Landing as never} />,
];

function TabStackHost() {
  return <TabStack.Navigator>{outerScreens(TabStack)}</TabStack.Navigator>;
}

function TabsHost() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={TAB} component={TabStackHost} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}

export async function openWriteReviewFlow(backend: RunningBackend, options: FlowOptions = {}) {
  // The whole kit loaded first is what the registry takes, as in the gallery.
  await loadPackageKit();
  const picker = scriptedPicker();
  const photos = sharedPhotos(backend, { signedIn: options.signedIn ?? true, bind: picker.bind });
  const opened = await openStore({ backend, language: options.language ?? 'en', ...photos.options });
  const app = { ...opened, ...opened.host, picked: picker.picked };
  await loadLateFeatures([productReviewFeature]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const page = { name: 'productDetail', params: { sku: options.sku ?? PRODUCT } };
  const routes: PartialState<NavigationState>['routes'] = options.overTabs
    ? [{ name: 'bottomTab', state: { routes: [{ name: TAB, state: { routes: [page] } }] } }]
    : [page];
  if (options.flowParams) {
    routes.push({
      name: WRITE_REVIEW_ROUTES.submitReview,
      params: { screen: WRITE_REVIEW_ROUTES.reviewGeneralRating, params: options.flowParams },
    });
  }
  const view = renderReviewPiece(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Root.Navigator>
        {options.overTabs ? (
          <Root.Screen name="bottomTab" component={TabsHost} options={{ headerShown: false }} />
        ) : (
          outerScreens(Root)
        )}
        <Root.Screen
          name={WRITE_REVIEW_ROUTES.submitReview}
          component={FlowStack}
          options={{ headerShown: false }}
        />
      </Root.Navigator>
    </NavigationContainer>,
    ['productReview'],
    app.store,
  );

  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  /** The tab's stack, by route name and parameters. */
  const tabRoutes = () => {
    const tabs = navigation.getRootState()?.routes[0]?.state;
    const stack = tabs?.routes.find((route) => route.name === TAB)?.state;
    return (stack?.routes ?? []).map((route) => ({ name: route.name, params: route.params as any }));
  };
  const at = async (name: string) => {
    await until(() => currentRoute() === name, `the ${name} screen`);
    // The screen is drawn once its own part of the tree is in.
    await screen.findAllByTestId(/.+/);
  };
  const byId = (id: string) => screen.getByTestId(id);
  const press = async (id: string) => {
    const target = await screen.findByTestId(id);
    await act(async () => fireEvent.click(target));
  };
  const type = async (id: string, value: string) => {
    const input = await screen.findByTestId(id);
    await act(async () => {
      fireEvent.change(input, { target: { value } });
      fireEvent.blur(input);
    });
  };
  const events = () =>
    app.ofType(sendAnalyticsEvent.type).map((action: any) => action.payload as { name: string; data: any });
  const reviewEvents = () => events().filter((event) => event.name.startsWith('e_writereview'));
  // The shown step's stepper: the steps below keep their headers in the page.
  const stepperLines = () =>
    screen.queryAllByTestId('stepper').at(-1)?.querySelectorAll('[data-testid^="stepper."]').length ?? 0;
  return {
    ...app,
    navigation,
    view,
    currentRoute,
    rootRoutes,
    tabRoutes,
    at,
    byId,
    press,
    type,
    events,
    reviewEvents,
    stepperLines,
  };
}

export type FlowRun = Awaited<ReturnType<typeof openWriteReviewFlow>>;

/** Waits for a press's workflow to end. */
export const settledWith = (condition: () => boolean, what: string) => until(condition, what);
