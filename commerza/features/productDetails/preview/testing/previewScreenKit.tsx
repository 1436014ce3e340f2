// A screen, opened as the screen kit opens one, which opens list products in the preview sheet
// through the preview's logic hook. Not used by the app.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { RunningBackend } from '../../../../../backend/server.mjs';
import type { useProductPreviewLogic } from '../shared/useProductPreviewLogic';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

export interface PreviewScreenOptions {
  language?: 'en' | 'ar';
  translations?: Record<string, unknown>;
  featureToggles?: Record<string, unknown>;
}

/**
 * Two products of different styles, so a test can open one after the other and tell their records
 * apart.
 */
export const PREVIEWED = [
  { productCode: 'DR100-RED', styleCode: 'DR100' },
  { productCode: 'BR300-NUD', styleCode: 'BR300' },
];

/**
 * Renders the host with nobody signed in and returns the host's own helpers together with the
 * store, the recorded snack bars and shortcuts to the preview.
 */
export async function openPreviewScreen(backend: RunningBackend, options: PreviewScreenOptions = {}) {
  const shown: Array<{ title?: string; type?: string; actionName?: string }> = [];
  // Snack bar contents are collected in `shown` in call order instead of being displayed.
  const snackBarProps = { show: (content: (typeof shown)[number]) => void shown.push(content) };
  const latest: { logic?: ReturnType<typeof useProductPreviewLogic> } = {};

  // Each render overwrites `latest.logic`, so `logic()` hands a test the callbacks of the newest
  // render, not ones closed over old state. The press handler is split off because the list uses
  // it and the sheet gets only the remaining props.
  function PreviewHost() {
    const { onOpenProductPreviewPress, ...sheetProps } = useHook('useProductPreviewLogic')({ snackBarProps });
    latest.logic = { onOpenProductPreviewPress, ...sheetProps };
    const ProductPreviewSheet = useOrganism('ProductPreviewSheet');
    return (
      <View style={{ flex: 1 }}>
        {PREVIEWED.map((product) => (
          <Pressable
            key={product.productCode}
            testID={`open.${product.productCode}`}
            onPress={() => onOpenProductPreviewPress(product)}
          >
            <Text>{product.productCode}</Text>
          </Pressable>
        ))}
        <ProductPreviewSheet {...sheetProps} testID="preview" />
      </View>
    );
  }

  const opened = await renderScreen(PreviewHost, {
    backend,
    route: 'previewHost',
    session: 'none',
    language: options.language,
    translations: options.translations ?? {},
    features: [],
    market: { featureToggles: options.featureToggles ?? {} },
  });
  const { host, store } = opened;
  // Filters the recorded actions on each call, so it must be called again after a new event; an
  // earlier result does not grow.
  const viewItems = () =>
    host
      .ofType(sendAnalyticsEvent.type)
      .filter((action: any) => action.payload?.name === 'view_item')
      .map((action: any) => action.payload.data);
  const logic = () => latest.logic!;
  // Wrapped in `act` so that the state updates caused by closing are applied before the test goes
  // on.
  const closeSheet = () => act(() => logic().menuProps.close());
  return { ...host, store, shown, viewItems, logic, closeSheet };
}
