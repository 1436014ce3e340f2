// The one page of the browser benchmarks: `?page=` picks what it draws (the kit's list rows by default).
const pages: Record<string, () => Promise<unknown>> = {
  // Each module loads only when its function is called; that matters because `contentGrids`, for
  // one, mounts its page on import, and `myOrders` throws without its handed-over orders.
  rows: () => import('./rows'),
  offersTab: () => import('./offersTab'),
  homeCarousels: () => import('./homeCarousels'),
  storeLocator: () => import('./storeLocator'),
  shopBanners: () => import('./shopBanners'),
  productList: () => import('./productList'),
  contentGrids: () => import('./contentGrids'),
  productImages: () => import('./productImages'),
  plp: () => import('./plp'),
  filterOptions: () => import('./filterOptions'),
  cartScreen: () => import('./cartScreen'),
  favouritesScreen: () => import('./favouritesScreen'),
  collectionStores: () => import('./collectionStores'),
  myOrders: () => import('./myOrders'),
  photoGrid: () => import('./photoGrid'),
  reviewPage: () => import('./reviewPage'),
};

const page = new URLSearchParams(location.search).get('page') ?? 'rows';
document.title = `Benchmark: ${page}`;
// An unknown name loads the rows, though the title still shows the name asked for.
void (pages[page] ?? pages.rows)();
