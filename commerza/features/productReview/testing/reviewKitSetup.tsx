// The whole package kit with the served dictionary, for the review pieces' and templates' tests.
import type { ReactElement } from 'react';
import type { Store } from 'redux';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { PortalHost } from '@commerza/core/common/portals';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';

/** The kit, with the store kit's store beside it when asked (`marketStore` hands it over). */
export async function setUpReviewKit(language: 'en' | 'ar' = 'en', { store = false } = {}) {
  // The whole kit loaded first is what the registry takes, as in the gallery.
  await loadPackageKit();
  const kit = { language, translations: language === 'ar' ? ar : en };
  if (store) return setUpKitWithStore(kit);
  const setUp = await setUpKit(kit);
  initLogicProvider({});
  return setUp;
}

/** The piece within the flags and the root host, for a rerender of what `renderReviewPiece` drew. */
export function reviewPieceFlags(
  ui: ReactElement,
  flags: string[] = ['productReview', 'olapic', 'olapicReportMedia'],
) {
  return (
    <FeatureToggleProvider featuresToEnable={flags}>
      {ui}
      {/* The host the app's root draws: dialogs and sheets open into it. */}
      <PortalHost name={ROOT_PORTAL_HOST} />
    </FeatureToggleProvider>
  );
}

/** Draws with the review and photo flags on, unless told which flags are on. */
export function renderReviewPiece(
  ui: ReactElement,
  flags: string[] = ['productReview', 'olapic', 'olapicReportMedia'],
  store?: Store,
) {
  return renderWithKit(reviewPieceFlags(ui, flags), { store });
}

type Rect = { top: number; bottom: number; left: number; right: number; width: number; height: number };

/**
 * Lays text out in lines of `charsPerLine` characters for the web text layout measurement, which
 * jsdom cannot do: ranges report one box per character, a new line every `charsPerLine`.
 */
export function layTextOutInLines(charsPerLine: number) {
  const saved = {
    createRange: document.createRange,
    getClientRects: Element.prototype.getClientRects,
    ResizeObserver: globalThis.ResizeObserver,
    getContext: HTMLCanvasElement.prototype.getContext,
  };
  const box = (line: number, column: number): Rect => ({
    top: line * 20,
    bottom: line * 20 + 18,
    left: column * 8,
    right: column * 8 + 8,
    width: 8,
    height: 18,
  });
  document.createRange = () => {
    let start = 0;
    return {
      setStart: (_node: Node, offset: number) => {
        start = offset;
      },
      setEnd: () => undefined,
      getClientRects: () => [box(Math.floor(start / charsPerLine), start % charsPerLine)],
    } as unknown as Range;
  };
  Element.prototype.getClientRects = function getClientRects() {
    return [box(0, 0)] as unknown as DOMRectList;
  };
  globalThis.ResizeObserver = class {
    constructor(private readonly callback: (entries: unknown[]) => void) {}
    observe() {
      queueMicrotask(() => this.callback([]));
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  return () => {
    document.createRange = saved.createRange;
    Element.prototype.getClientRects = saved.getClientRects;
    globalThis.ResizeObserver = saved.ResizeObserver;
    HTMLCanvasElement.prototype.getContext = saved.getContext;
  };
}

/** A phone's window width for what reads the window; returns the step that gives the test's back. */
export function phoneWindow(width = 390) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
  return () => {
    delete (document.documentElement as { clientWidth?: number }).clientWidth;
    window.dispatchEvent(new Event('resize'));
  };
}
