import { useConfigurablePageScreen } from './configurablePage/useConfigurablePageScreen';
import { useConfigurablePageData } from './shared/useConfigurablePageData';
import { useMagazineDetailsData, useMagazineListData } from './shared/useMagazineData';
import { useAdvancedPageData } from './shared/useAdvancedPageData';
import { useAdvancedPageScreen } from './advancedPage/useAdvancedPageScreen';
import { useSliderCtaListData } from './sliderCtaList/useSliderCtaListData';

// The feature's logic hooks by name, apart from the door, so the first screens do not carry them.
export const configurablePageHooks = {
  useConfigurablePageScreen,
  useConfigurablePageData,
  useMagazineListData,
  useMagazineDetailsData,
  useAdvancedPageScreen,
  useAdvancedPageData,
  useSliderCtaListData,
};
