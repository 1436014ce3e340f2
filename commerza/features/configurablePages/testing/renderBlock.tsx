// Draws one block the way a content page does: through the block renderer over the store kit's
// store, with the page's link handler over the linking service's own debounce and a recorder of the
// banner clicks. Tests only.
import { PortalHost } from '@gorhom/portal';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { kitStore } from '@commerza/app/testing/renderScreen';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { rebindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';
import { KitProviders } from '@commerza/testing/kitSetup';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';
import { usePageLinks } from '../shared/usePageLinks';

/** The linking service's own debounce over a recorder of the links it opens. */
class DebouncedRecorder extends RecordingLinkingService {
  override debouncedHandleUrl = LinkingService.prototype.debouncedHandleUrl as never;
}

/** A personalisation block of the origin type, as the page's block list holds it. */
export const dyBlock = (originType: string, data: unknown) => ({
  type: 'dyBlock',
  data: { originType, selectorName: 'S', data, analyticsMetadata: { decisionId: 'd-1', variationId: 3 } },
});

/** The place the drawn block has on its page. */
export const BLOCK_INDEX = 2;

function Page({ block, ready }: { block: unknown; ready?: (index?: number) => void }) {
  const { handleDeeplink } = usePageLinks();
  return (
    <DynamicBlockRenderer
      block={block as never}
      index={BLOCK_INDEX}
      handleDeeplink={handleDeeplink}
      onComponentReady={ready}
    />
  );
}

/** Renders the block over the store kit's store the kit was set up with (`setUpKitWithStore`). */
export function renderBlock(block: unknown, ready?: (index?: number) => void) {
  const store = kitStore();
  const linking = new DebouncedRecorder();
  rebindSingleton(TYPES.LinkingService, () => linking);
  const clicks: Array<Record<string, unknown>> = [];
  const analytics = {
    onBannerButtonClick: (payload: Record<string, unknown>) => clicks.push(payload),
    onBannerSwipe: () => undefined,
  };
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <BlockAnalyticsProvider value={analytics}>
          <Page block={block} ready={ready} />
        </BlockAnalyticsProvider>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </Provider>,
  );
  const opened = () => linking.handled.map((args) => args.url);
  return { view, linking, clicks, opened };
}

/** Sends a layout event to the element's layout handler, as the native view would. */
export function fireLayout(node: Element, width = 390) {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (!handler) throw new Error('no layout callback on this element');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } }, timeStamp: Date.now() }));
}
