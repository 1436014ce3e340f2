import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The routes the shop's stacks hold, each with its params (`undefined` where it takes none), and the
// tabs the package's screens open by name. A feature merges its routes in beside their params types,
// as the hooks' and the kit's names are:
//   declare global { namespace CommerzaRoutes { interface ShopParams { myFit: undefined } } }
// A screen of several stacks (the product page) is named once; a navigation typed by this list opens
// only the names it holds, each with its own params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface ShopParams {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface ShopTabs {}
  }
}

type ShopScreens = { [Name in keyof CommerzaRoutes.ShopParams]: CommerzaRoutes.ShopParams[Name] };
/** The shop's tabs, each a stack of the shop's routes. */
export type ShopTabParamList = {
  [Tab in keyof CommerzaRoutes.ShopTabs]: NavigatorScreenParams<ShopScreens> | undefined;
};
/**
 * The shop's stacks' parameter list (an alias, as the navigation library's lists must be), with the
 * tabs, which a stack's screen opens by name, and the tabs' navigator: a tab, then a route of its stack.
 */
export type ShopStackParamList = ShopScreens &
  ShopTabParamList & { bottomTab: NavigatorScreenParams<ShopTabParamList> | undefined };
/** A shop screen's navigation. */
export type ShopNavigation = NativeStackNavigationProp<ShopStackParamList>;
/** A shop screen's route, with the params its name takes. */
export type ShopRoute<Name extends keyof ShopStackParamList> = RouteProp<ShopStackParamList, Name>;
/** A shop route and its params, as `navigation.navigate(...args)` takes them: for a step chosen at run time. */
export type ShopRouteArgs = {
  [Name in keyof ShopStackParamList]: undefined extends ShopStackParamList[Name]
    ? [screen: Name, params?: ShopStackParamList[Name]]
    : [screen: Name, params: ShopStackParamList[Name]];
}[keyof ShopStackParamList];
/** A shop route and its params as a record's two fields (a menu row's): for a step chosen at run time. */
export type ShopRouteTarget = {
  [Name in keyof ShopStackParamList]: undefined extends ShopStackParamList[Name]
    ? { route: Name; params?: ShopStackParamList[Name] }
    : { route: Name; params: ShopStackParamList[Name] };
}[keyof ShopStackParamList];
