// One page for the browser suite's views, picked by `?view=`: the kit gallery (default), the package
// root showing a simple page, the web key stores, the app's splash, update and maintenance views, the
// app's own kit views, the dashboard's member header, the offer cards, or the app itself with a hook
// that opens a route.
// Each view starts itself when loaded.
import { installAppFonts } from '../../src/base/themes/global/fontFiles';

// The app's views draw in the app's fonts, as the app's own entry puts them in the page.
installAppFonts();

const views: Record<string, () => Promise<unknown>> = {
  kit: () => import('./main'),
  simplePage: () => import('./simplePage'),
  webKeys: () => import('./webKeys'),
  startupViews: () => import('./startupViews'),
  kitViews: () => import('./kitViews'),
  dashboardHeader: () => import('./dashboardHeader'),
  exclusives: () => import('./exclusives'),
  offerCards: () => import('./offerCards'),
  dashboardSections: () => import('./dashboardSections'),
  koraApp: () => import('./koraApp'),
  tierBenefits: () => import('./tierBenefits'),
  experienceDetails: () => import('./tierBenefits'),
  // The package's inbox list with messages.
  notificationInbox: () => import('./notificationInbox'),
  dictionaryPickers: () => import('./dictionaryPickers'),
  // The shop itself, with a hook that signs its seeded customer in.
  shopApp: () => import('./shopApp'),
  // The shop with a content page opened over its tabs.
  contentPage: () => import('./contentPage'),
  // The package's outside payment page over the stand-in's payment page.
  externalPayment: () => import('./externalPayment'),
};

const view = new URLSearchParams(location.search).get('view') ?? 'kit';
void (Object.hasOwn(views, view) ? views[view] : views.kit)();
