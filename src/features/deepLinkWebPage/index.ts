// The deep-link web page: only an https page of a host of the `webViewHosts` setting is shown
// (`allowedWebPageAddress`), and only such a page gets the member's id and may hide the way back.
import { lazyScreen } from '@commerza';
export { OnMessageWebViewCTA } from './constants';
export { allowedWebPageAddress } from '../../base/formatting/webPageAddress';
export {
  DEEP_LINK_WEB_PAGE_TITLE,
  useDeepLinkWebPage,
  type DeepLinkWebPage,
  type DeepLinkWebPageParams,
} from './deepLinkWebPage/useDeepLinkWebPage';
export const DeepLinkWebPageScreen = lazyScreen(
  () => import('./deepLinkWebPage/DeepLinkWebPageScreen'),
  'DeepLinkWebPageScreen',
);
