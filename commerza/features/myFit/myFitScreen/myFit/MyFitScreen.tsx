import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "mainMyFit": the saved size and styles as cards, and every way to change them. */
export const MyFitScreen = memo(function MyFitScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const MyFitTemplate = useTemplate('MyFitTemplate');
  const snackBarProps = useSnackbar();
  const { onIKnowMySizePress, ...selectSize } = useHook('useMyFitSelectSize')();
  const {
    onEditMySizePress,
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
    editSizeSelectorBottomMenu,
  } = useHook('useEditSizeNavigation')();
  const { openDeleteSizeModalPress, ...sizeDeletion } = useHook('useMyFitSizeDeletion')(snackBarProps);
  const { openDeleteStyleModalPress, ...styleDeletion } = useHook('useMyFitStyleDeletion')(snackBarProps);
  const myFit = useHook('useMyFitData')(
    onIKnowMySizePress,
    onEditMySizePress,
    openDeleteSizeModalPress,
    openDeleteStyleModalPress,
  );
  const editSizeOptions = useHook('usePrepareEditSizeOptions')(
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
  );
  const { onMyFitFAQPress, bannerAnalyticsHandlers, ...myFitFaqProps } = myFit.myFitFaqProps;
  useHook('useMyFitNavigationHeader')(onMyFitFAQPress);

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
