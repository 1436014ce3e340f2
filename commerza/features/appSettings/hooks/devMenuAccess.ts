/**
 * Whether this build may open the developer menu at all. Its modes switch back-end routing and
 * content previews, so a production build never offers it, whoever presses.
 */
export const isDevMenuBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;
