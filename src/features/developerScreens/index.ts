// The developers' screens: the network-log overlay, the component showcase and the font preset
// browser. Development builds only: the app reaches them only where `__DEV__` holds, and the app
// container draws the overlay while the kept `isNetworkLoggerEnabled` switch of `appSettings` is on.
import { lazyScreen } from '@commerza';
// The overlay, no route: the app container draws it over the app once its code is in.
export const DevToolScreen = lazyScreen(() => import('./devTools/DevToolScreen'), 'DevToolScreen');
export { NetworkLogList, useNetworkLog } from './devTools/NetworkLogList';
export { OverlayButton, type OverlayButtonProps } from './devTools/OverlayButton';
export const StorybookScreen = lazyScreen(() => import('./storybook/StorybookScreen'), 'StorybookScreen');
export { KoraIDStorybook } from './storybook/KoraIDStorybook';
export const DesignBookScreen = lazyScreen(() => import('./designBook/DesignBookScreen'), 'DesignBookScreen');
export { filterFontPresets, type FontPresetStyle } from './designBook/filterFontPresets';
