import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { KoraRouteName } from './KoraScreens';

// The params of the app's routes that take some; a feature merges its own in beside their types:
//   declare global { namespace KoraRoutes { interface Params { friendsAndFamily: { … } | undefined } } }
// Every other route of the app opens without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Params {}
  }
}

/** The app's stacks' parameter list: each route of the app with its params. */
export type KoraStackParamList = {
  [Name in KoraRouteName]: Name extends keyof KoraRoutes.Params ? KoraRoutes.Params[Name] : undefined;
};
/** An app screen's navigation. */
export type KoraNavigation = NativeStackNavigationProp<KoraStackParamList>;
/** An app screen's route, with the params its name takes. */
export type KoraRoute<Name extends KoraRouteName> = RouteProp<KoraStackParamList, Name>;
