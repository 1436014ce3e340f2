// Minimal navigators for tests: only the focused route renders, which is all the services read.
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { Text, View } from 'react-native';

function makeNavigator(router: typeof StackRouter | typeof TabRouter) {
  function Navigator({ children, initialRouteName }: any) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router as any, {
      children,
      initialRouteName,
    });
    return (
      <NavigationContent>
        <View>{descriptors[state.routes[state.index].key].render()}</View>
      </NavigationContent>
    );
  }
  return createNavigatorFactory(Navigator)();
}

export const TestStack = makeNavigator(StackRouter);
export const TestTabs = makeNavigator(TabRouter);

/** A screen that shows its route name. */
export const RouteNameScreen = ({ route }: any) => <Text>{route.name}</Text>;
