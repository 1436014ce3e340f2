import { injectCrashlyticsService, type navigationRef } from '@commerza';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

type NavigationContainerRef = typeof navigationRef;

/**
 * The crash log's navigation trail: once the root stack's container is registered, every change of
 * the focused route is added as a trace, by route name only (parameters may carry member data).
 */
export function createRoutingInstrumentation() {
  let unsubscribe: (() => void) | undefined;
  let lastRoute: string | undefined;
  const trace = (ref: NavigationContainerRef) => {
    const name = ref.getCurrentRoute()?.name;
    if (!name || name === lastRoute) return;
    const previous = lastRoute;
    lastRoute = name;
    injectCrashlyticsService().addNavigationTrace({ route: name, previousRoute: previous ?? null });
  };
  return {
    registerNavigationContainer(ref: NavigationContainerRef) {
      unsubscribe?.();
      // A new container (after maintenance or an update) starts its own trail.
      lastRoute = undefined;
      trace(ref);
      unsubscribe = ref.addListener('state', () => trace(ref));
    },
    /** For tests and a torn-down root: forgets the container and the last route. */
    reset() {
      unsubscribe?.();
      unsubscribe = undefined;
      lastRoute = undefined;
    },
  };
}

export const routingInstrumentation = createRoutingInstrumentation();

class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    injectCrashlyticsService().log(error, { componentStack: info.componentStack ?? '' }, 'error', ['render']);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root component as registered: a render failure anywhere below is sent to the crash log. */
export function withCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function CrashReportedRoot(props: P) {
    return (
      <CrashBoundary>
        <Root {...props} />
      </CrashBoundary>
    );
  }
  return CrashReportedRoot;
}
