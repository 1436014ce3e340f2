import { useLocale, WRITE_REVIEW_STACK_ROUTE_ROWS } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stack } from './routeRows';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

/** The flow's screens, each drawing once the reviews' texts are joined: the six steps, then the two results. */
const WRITE_REVIEW_STACK_SCREENS = stack(WRITE_REVIEW_STACK_ROUTE_ROWS);

/**
 * The route "submitReview": the write-review steps, opened above the screen that asks for a review;
 * its route draws no header, each step sets its own.
 */
export function WriteReviewStack() {
  const { t } = useLocale();
  return (
    <Stack.Navigator screenOptions={shopHeaderOptions(t('common.back'))}>
      {WRITE_REVIEW_STACK_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
