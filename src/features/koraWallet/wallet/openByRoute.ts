import { injectCrashlyticsService } from '@commerza';
import { koraScreen, type KoraRouteName } from '../../../base/navigation';

const missing = new Set<string>();

/** Opens a screen looked up by its route; a route no feature has registered is logged once and left. */
export function openByRoute(
  navigate: (route: string, params?: object) => void,
  route: KoraRouteName,
  params?: Record<string, unknown>,
): void {
  if (koraScreen(route)) {
    navigate(route, params);
    return;
  }
  if (missing.has(route)) return;
  missing.add(route);
  injectCrashlyticsService().log('openByRoute', { route, reason: 'no screen' }, 'warning', ['KoraWallet']);
}
