// What analytics reads of features that keep their own slices. Until content pages are in the
// package no configurable page is ever on screen; their feature replaces this with its selector.
import type { ConfigurablePageData } from './utils/prepareScopesFromConfigurablePageData';

export const selectCurrentConfigurablePage = (_state: unknown): ConfigurablePageData | undefined => undefined;
