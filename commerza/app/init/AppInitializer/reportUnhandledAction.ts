import type { NavigationAction } from '@react-navigation/native';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';

/** The start of what is printed and logged for a navigation no navigator takes. */
export const UNHANDLED_NAVIGATION_MESSAGE = 'Navigation nobody handles';

const LOG_TAGS = ['Navigation'];

// Only the route names travel: a route's params may carry what the shopper typed.
function targetOf(action: NavigationAction): string {
  const payload = action.payload as { name?: unknown; params?: { screen?: unknown } } | undefined;
  const names: string[] = [];
  if (typeof payload?.name === 'string') names.push(payload.name);
  if (typeof payload?.params?.screen === 'string') names.push(payload.params.screen);
  return names.join(' › ');
}

/**
 * A press that asks for a route no stack holds leaves the screen as it was; every build says so,
 * on the console and in the crash log, so a dead press is seen rather than met by a shopper.
 */
export function reportUnhandledAction(action: NavigationAction): void {
  const target = targetOf(action);
  const text = `${UNHANDLED_NAVIGATION_MESSAGE}: ${action.type}${target ? ` "${target}"` : ''}`;
  console.error(text);
  reportToCrashLog(text, { action: action.type, target }, 'error', LOG_TAGS);
}
