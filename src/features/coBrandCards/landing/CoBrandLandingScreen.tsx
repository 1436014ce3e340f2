/*
 * Shows the landing once its content has loaded, passing one route param down and the page state
 * up. The page hook asks for the content and reads it from the store, and this component unpacks
 * that record into the image, HTML and CSS of the template. SuspenseView gets the loading and
 * error state, and its try-again press both clears the error and asks again.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useRoute } from '@react-navigation/native';
import { KoraScreens } from '../../../base/navigation';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useScreenTitle } from '../../../base/hooks';
import { textOf } from '../web/coBrandPage';
import { CoBrandLandingTemplate } from './CoBrandLandingTemplate';
import { useCoBrandLandingPage } from './useCoBrandLandingPage';

/** The co-brand cards' entry page, leading to the explore screen. */
export function CoBrandLandingScreen() {
  useScreenTitle(`navigation.${KoraScreens.CoBrand}`);
  const sourcePage = useRoute<KoraRoute<'CoBrand'>>().params?.sourcePage;
  // Route params are typed `unknown`, so a value that is not a string is dropped here and the page
  // event goes out without a source.
  const logic = useCoBrandLandingPage({
    sourcePage: typeof sourcePage === 'string' ? sourcePage : undefined,
  });
  const record = logic.exploreCards;
  return (
    <SuspenseView
      testID="CoBrandSuspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.clearError}
    >
      <CoBrandLandingTemplate
        testID="CoBrandLandingTemplate"
        image={textOf(record?.image)}
        html={textOf(record?.html)}
        css={textOf(record?.css)}
        onPressFAQ={logic.onPressFAQ}
        onPressCustomerSupport={logic.onPressCustomerSupport}
        bottomBarButtonProps={logic.bottomBarButtonProps}
      />
    </SuspenseView>
  );
}

export default CoBrandLandingScreen;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Merges this route's params into the global map, which keeps `'CoBrand'` typed where the
    // route is read.
    interface Params {
      CoBrand: { sourcePage?: unknown } | undefined;
    }
  }
}
