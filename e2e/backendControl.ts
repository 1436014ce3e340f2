import { inject } from 'vitest';

const backendUrl = () => inject('backendUrl');

/** Switches the stand-in back end's scenario (maintenance, failing configuration, ...). */
export async function setScenario(values: Record<string, unknown>): Promise<void> {
  await fetch(`${backendUrl()}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl()}/__control/reset`, { method: 'POST' });
}

export async function callsPerRoute(): Promise<Record<string, number>> {
  return (await (await fetch(`${backendUrl()}/__control/log`)).json()).calls;
}
