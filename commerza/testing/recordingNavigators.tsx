// Navigators that draw nothing and write down the routes they are given: each route's name, screen,
// initial params and options, in their order, with the navigator's own screen options. A dump of
// these is held against a reference, so moving screens about can be shown to leave every stack's
// and tab's rows as they were. A test hands them in place of the navigation packages' factories:
//
//   vi.mock('@react-navigation/native-stack', async (original) => ({
//     ...(await original()),
//     createNativeStackNavigator: (await import('@commerza/testing/recordingNavigators')).recordingStack,
//   }));
import { Fragment, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

export interface RecordedRoute {
  name: string;
  component: unknown;
  initialParams?: unknown;
  options?: unknown;
}

export interface RecordedNavigator {
  kind: 'stack' | 'tabs';
  screenOptions?: unknown;
  routes: RecordedRoute[];
}

let drawn: RecordedNavigator[] = [];

/** The navigators drawn since the last call, in the order they were drawn; forgets them. */
export function takeRecordedNavigators(): RecordedNavigator[] {
  const taken = drawn;
  drawn = [];
  return taken;
}

function recordingNavigator(kind: RecordedNavigator['kind']) {
  function Screen(_props: RecordedRoute): null {
    return null;
  }
  function Group({ children }: { children?: ReactNode; screenOptions?: unknown }) {
    return <>{children}</>;
  }
  const routesOf = (children: ReactNode, into: RecordedRoute[]): RecordedRoute[] => {
    if (Array.isArray(children)) for (const child of children) routesOf(child, into);
    else if (isValidElement(children)) {
      const element = children as ReactElement<{ children?: ReactNode } & RecordedRoute>;
      if (element.type === Screen) {
        const { name, component, initialParams, options } = element.props;
        into.push({ name, component, initialParams, options });
      } else if (element.type === Fragment || element.type === Group) routesOf(element.props.children, into);
    }
    return into;
  };
  function Navigator({ children, screenOptions }: { children?: ReactNode; screenOptions?: unknown }) {
    // Once per drawing: a navigator drawn again (a strict or concurrent pass) stands once.
    const routes = routesOf(children, []);
    const last = drawn.at(-1);
    const record = { kind, screenOptions, routes };
    if (last && last.kind === kind && sameNames(last.routes, routes)) drawn[drawn.length - 1] = record;
    else drawn.push(record);
    return null;
  }
  return { Navigator, Screen, Group } as const;
}

const sameNames = (a: readonly RecordedRoute[], b: readonly RecordedRoute[]) =>
  a.length === b.length && a.every((route, index) => route.name === b[index]!.name);

export const recordingStack = () => recordingNavigator('stack');
export const recordingTabs = () => recordingNavigator('tabs');

/** A navigation at the navigator's first route, as options read it. */
const navigationAt = (routes: readonly { name: string }[]) =>
  Object.freeze({
    canGoBack: () => false,
    goBack: () => undefined,
    navigate: () => undefined,
    isFocused: () => true,
    setOptions: () => undefined,
    getState: () => ({ index: 0, routes: routes.map(({ name }) => ({ key: name, name })) }),
    getParent: () => undefined,
    addListener: () => () => undefined,
  });

/** What a piece of options is, as a stable text: a function or element by its kind, a record sorted. */
function plain(value: unknown): unknown {
  if (typeof value === 'function') return 'ƒ';
  if (isValidElement(value)) return `<${nameOf(value.type)}>`;
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
        .map((key) => [key, plain((value as Record<string, unknown>)[key])]),
    );
  return value;
}

/** A screen's name as its module exports it (a late screen keeps the name it loads under). */
export function nameOf(component: unknown): string {
  if (typeof component === 'string') return component;
  const named = component as (ComponentType & { displayName?: string }) | undefined;
  return named?.displayName || named?.name || 'anonymous';
}

/** A route's options, worked out as its navigator would for the route at its first params. */
export function optionsOf(
  options: unknown,
  route: { name: string; params?: unknown },
  routes: readonly { name: string }[] = [route],
): unknown {
  if (typeof options !== 'function') return plain(options ?? {});
  try {
    const navigation = navigationAt(routes);
    return plain(options({ route: { key: route.name, ...route }, navigation, theme: {} }));
  } catch (error) {
    return `ƒ throws ${String((error as Error)?.message ?? error)}`;
  }
}

/**
 * One navigator's rows as lines: its screen options, then per route its place, name, screen,
 * initial params and options.
 */
export function navigatorLines(
  title: string,
  navigator: RecordedNavigator,
  screenName: (component: unknown) => string = nameOf,
): string[] {
  const first = navigator.routes[0];
  return [
    `${title} (${navigator.kind})`,
    `  screen options ${JSON.stringify(optionsOf(navigator.screenOptions, { name: first?.name ?? '' }, navigator.routes))}`,
    ...navigator.routes.map(
      (route, index) =>
        `  ${index + 1}. ${route.name} | ${screenName(route.component)} | params ${JSON.stringify(
          plain(route.initialParams ?? null),
        )} | options ${JSON.stringify(optionsOf(route.options, { name: route.name, params: route.initialParams }, navigator.routes))}`,
    ),
  ];
}
