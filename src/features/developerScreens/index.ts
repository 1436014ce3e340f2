// The developers' screens: the network-log overlay, the component showcase and the font preset
// browser. Development builds only: the app reaches them only where `__DEV__` holds.
export { DevToolScreen } from './devTools/DevToolScreen';
export { NetworkLogList, useNetworkLog } from './devTools/NetworkLogList';
export { OverlayButton, type OverlayButtonProps } from './devTools/OverlayButton';
export { StorybookScreen } from './storybook/StorybookScreen';
export { KoraIDStorybook } from './storybook/KoraIDStorybook';
export { DesignBookScreen } from './designBook/DesignBookScreen';
export { filterFontPresets, type FontPresetStyle } from './designBook/filterFontPresets';
