import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The record of the focused screen that analytics, deep links and workflows read. */
export interface RouteData {
  id: string;
  params?: Record<string, unknown>;
  navigatorKey?: string;
  currentRouteKey: string;
  routeHistory: string[];
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { key?: string; name: string; params?: object; state?: AnyState };

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const DEFAULT_ROUTE_DATA: RouteData = {
  id: '',
  params: undefined,
  navigatorKey: undefined,
  currentRouteKey: 'home',
  routeHistory: [],
};

/**
 * Builds the route data of a route in a state: the focused leaf below it, the route names on the way
 * down (outermost first) and the navigator branch that holds the leaf.
 */
export function getRouteData({ state, route }: { state?: AnyState; route?: AnyRoute }): RouteData {
  const history: string[] = [];
  let parent: AnyRoute | undefined;
  let current: AnyRoute | undefined = route;
  if (!current && state) current = state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
  if (state && current) {
    // Routes stacked before the current one belong to the history too.
    for (const earlier of state.routes.slice(0, state.routes.indexOf(current as any)))
      history.push(earlier.name);
  }
  while (current) {
    history.push(current.name);
    const nested: AnyState | undefined = current.state;
    if (!nested || !nested.routes?.length) break;
    parent = current;
    current = nested.routes[nested.index ?? nested.routes.length - 1] as AnyRoute;
  }
  if (!current) return { ...DEFAULT_ROUTE_DATA, routeHistory: [] };
  return {
    id: current.key ?? current.name,
    params: current.params as Record<string, unknown> | undefined,
    navigatorKey: parent?.name,
    currentRouteKey: current.name,
    routeHistory: history,
  };
}

export const MAIN_PAGE_STATE = {
  index: 0,
  routes: [{ name: 'bottomTab', state: { index: 0, routes: [{ name: 'mainHome' }] } }],
};

/** Navigation for code outside the views. Every call is dropped until the root container is ready. */
export class NavigationService {
  readonly navigationRef = navigationRef;

  private get ready(): boolean {
    return this.navigationRef.isReady();
  }

  reset(...args: Parameters<typeof navigationRef.reset>): void {
    if (this.ready) this.navigationRef.reset(...args);
  }

  resetToMainPage(): void {
    this.reset(MAIN_PAGE_STATE as any);
  }

  navigate(...args: any[]): void {
    if (this.ready) (this.navigationRef.navigate as (...rest: any[]) => void)(...args);
  }

  dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (this.ready) this.navigationRef.dispatch(action);
  }

  getIsScreenPresentInNavigation(name: string): boolean | undefined {
    if (!this.ready) return undefined;
    return Boolean(this.navigationRef.getRootState()?.routes.some((route) => route.name === name));
  }

  getCurrentRouteData(): RouteData {
    if (!this.ready) return { ...DEFAULT_ROUTE_DATA, routeHistory: [] };
    return getRouteData({ state: this.navigationRef.getRootState() });
  }

  getCurrentRoute() {
    return this.ready ? this.navigationRef.getCurrentRoute() : undefined;
  }

  getCurrentStateData() {
    return this.ready ? this.navigationRef.getRootState() : undefined;
  }

  getCurrentOptionsData(): Record<string, unknown> {
    return ((this.ready ? this.navigationRef.getCurrentOptions() : undefined) ?? {}) as Record<
      string,
      unknown
    >;
  }

  getRouteData = getRouteData;
}

export const navigationService = new NavigationService();
