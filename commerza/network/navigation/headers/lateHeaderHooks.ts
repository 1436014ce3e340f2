import { useHeaderLargeTitle } from './useHeaderLargeTitle';
import { useHeaderNavigationOptions } from './useHeaderNavigationOptions';
import { useMyAccountTabBarSelection } from './useMyAccountTabBarSelection';
import { useNavigationParentParams } from './useNavigationParentParams';
import { useProductListNavigationHeaderTitleStyle } from './useProductListNavigationHeaderTitleStyle';
import { useProductNavigationHeaderWithButton } from './useProductNavigationHeaderWithButton';

/** The header and tab hooks of later screens, by the names they look them up with. */
export const lateHeaderHooks = {
  useHeaderNavigationOptions,
  useProductNavigationHeaderWithButton,
  useHeaderLargeTitle,
  useProductListNavigationHeaderTitleStyle,
  useMyAccountTabBarSelection,
  useNavigationParentParams,
};
