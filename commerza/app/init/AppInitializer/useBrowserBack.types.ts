/** What the browser's back button drives: the root navigator. */
export interface BrowserBackTarget {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
