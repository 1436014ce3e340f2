import type { ConfirmAlertOptions } from './confirmAlert';

export type { ConfirmAlertOptions } from './confirmAlert';

/** The browser's own confirmation dialog stands in for the system alert; its buttons are the browser's. */
export function confirmAlert({ title, message }: ConfirmAlertOptions): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
