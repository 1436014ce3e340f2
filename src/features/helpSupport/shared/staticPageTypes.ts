/** What every help page template takes from its page. */
export interface StaticPageTemplateProps {
  html: string;
  css: string;
  onWebviewNavigationHandle?: (event: any) => void;
  onContentReady?: () => void;
  onContentLayout?: () => void;
}
