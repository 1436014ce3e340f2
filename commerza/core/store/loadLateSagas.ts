import { lateSagaChunks } from './lateSagaMap';

/**
 * Fetches the code of every late chunk that brings one of `names`, as a screen does alongside its own
 * code when its first workflows are late ones: their calls then run at once rather than after a fetch
 * each. A chunk that fails to come is fetched again by its first call.
 */
export function loadLateSagas(names: readonly string[]): Promise<unknown> {
  const wanted = lateSagaChunks().filter((chunk) => chunk.names.some((name) => names.includes(name)));
  return Promise.all(wanted.map((chunk) => chunk.load().catch(() => undefined)));
}
