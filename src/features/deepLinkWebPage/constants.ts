/** Messages a page may post to the app, and what each does. */
export const OnMessageWebViewCTA = Object.freeze({ navigateBack: 'navigateBack' } as const);

export const DEEP_LINK_WEB_PAGE_SCREEN_CLASS = 'Homepage|WebView';
