/*
 * Draws the saved fit inside a loading and error frame. The hooks run in a chain: the size, edit
 * and delete hooks yield press handlers, these are handed to the data hook that builds the cards,
 * and the rest of what each hook returns is spread or passed to the template. One snackbar object
 * is shared by both deletion hooks and the template. The help sheet's props are split on the way,
 * since its opener belongs to the header and its banner handlers to the analytics context.
 */
import { memo, type ComponentType } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { MyFitTemplateProps } from '../MyFitTemplate';
import type { useEditSizeNavigation } from '../hooks/useEditSizeNavigation';
import type { useMyFitData } from '../hooks/useMyFitData';
import type { useMyFitNavigationHeader } from '../hooks/useMyFitNavigationHeader';
import type { useMyFitSelectSize } from '../hooks/useMyFitSelectSize';
import type { useMyFitSizeDeletion } from '../hooks/useMyFitSizeDeletion';
import type { useMyFitStyleDeletion } from '../hooks/useMyFitStyleDeletion';
import type { usePrepareEditSizeOptions } from '../hooks/usePrepareEditSizeOptions';

/** The route "mainMyFit": the saved size and styles as cards, and every way to change them. */
export const MyFitScreen = memo(function MyFitScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const MyFitTemplate = useTemplate('MyFitTemplate' as never) as unknown as ComponentType<MyFitTemplateProps>;
  const snackBarProps = useSnackbar();
  // The opener is taken out because a card calls it, while the rest, such as the grid and its
  // saving state, goes straight to the template.
  const { onIKnowMySizePress, ...selectSize } = useHook<typeof useMyFitSelectSize>('useMyFitSelectSize')();
  const {
    onEditMySizePress,
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
    editSizeSelectorBottomMenu,
  } = useHook<typeof useEditSizeNavigation>('useEditSizeNavigation')();
  const { openDeleteSizeModalPress, ...sizeDeletion } =
    useHook<typeof useMyFitSizeDeletion>('useMyFitSizeDeletion')(snackBarProps);
  const { openDeleteStyleModalPress, ...styleDeletion } =
    useHook<typeof useMyFitStyleDeletion>('useMyFitStyleDeletion')(snackBarProps);
  // Must come after the three hooks above, whose handlers become the cards' buttons.
  const myFit = useHook<typeof useMyFitData>('useMyFitData')(
    onIKnowMySizePress,
    onEditMySizePress,
    openDeleteSizeModalPress,
    openDeleteStyleModalPress,
  );
  const editSizeOptions = useHook<typeof usePrepareEditSizeOptions>('usePrepareEditSizeOptions')(
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
  );
  // Two members are kept out of the template's props: the opener feeds the header and the handlers
  // feed the provider around the whole view.
  const { onMyFitFAQPress, bannerAnalyticsHandlers, ...myFitFaqProps } = myFit.myFitFaqProps;
  useHook<typeof useMyFitNavigationHeader>('useMyFitNavigationHeader')(onMyFitFAQPress);

  return (
    <AnalyticsProvider value={bannerAnalyticsHandlers}>
      <SuspenseView
        testID="suspenseView"
        loading={myFit.isLoading}
        error={myFit.errorTexts}
        onTryAgainPress={myFit.loadData}
      >
        <MyFitTemplate
          {...selectSize}
          {...sizeDeletion}
          {...styleDeletion}
          data={myFit.data}
          snackBarProps={snackBarProps}
          editSizeOptions={editSizeOptions}
          editSizeSelectorBottomMenu={editSizeSelectorBottomMenu}
          moreStyleButtonProps={myFit.moreStyleButtonProps}
          isAddMoreStyleAvailable={myFit.isAddMoreStyleAvailable}
          myFitFaqProps={myFitFaqProps}
          myFitRecommendationsProps={myFit.myFitRecommendationsProps}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default MyFitScreen;
