export interface NetworkState {
  isConnected: boolean;
}

/**
 * The device's connection now. The web tells only whether the browser is offline; where the platform
 * does not say, the device counts as connected and the retry itself finds out.
 */
export async function fetchNetworkState(): Promise<NetworkState> {
  const online = (globalThis.navigator as { onLine?: unknown } | undefined)?.onLine;
  return { isConnected: online !== false };
}
