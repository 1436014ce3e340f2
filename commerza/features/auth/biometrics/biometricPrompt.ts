import type { SignaturePrompt } from './types';

/** How the shopper answered the prompt; "keyMissing" is the key pair gone from the device. */
export type BiometricPromptOutcome = 'success' | 'cancel' | 'keyMissing';

export type BiometricPromptHandler = (
  prompt: SignaturePrompt,
) => BiometricPromptOutcome | Promise<BiometricPromptOutcome>;

declare global {
  interface Window {
    /** Queues answers of the biometric prompt for browser tests. Not in production. */
    __commerzaScriptBiometricPrompt?: (...outcomes: BiometricPromptOutcome[]) => void;
  }
}

const OUTCOMES: readonly string[] = ['success', 'cancel', 'keyMissing'];

/** The browser has no sensor: the page asks the shopper to confirm instead. */
const confirmPrompt: BiometricPromptHandler = ({ title, subtitle, description }) => {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return 'cancel';
  const text = [title, subtitle, description].filter(Boolean).join('\n\n');
  return window.confirm(text) ? 'success' : 'cancel';
};

let handler: BiometricPromptHandler = confirmPrompt;
const scripted: BiometricPromptOutcome[] = [];

/** Queues answers; each prompt takes the next one before the handler is asked. */
export function scriptBiometricPrompt(...outcomes: BiometricPromptOutcome[]): void {
  for (const outcome of outcomes) {
    if (!OUTCOMES.includes(outcome)) throw new Error(`Unknown prompt outcome: ${String(outcome)}`);
    scripted.push(outcome);
  }
}

/** Replaces the prompt; none restores the confirmation dialog. */
export function setBiometricPromptHandler(next?: BiometricPromptHandler): void {
  handler = next ?? confirmPrompt;
}

export function resetBiometricPrompt(): void {
  scripted.length = 0;
  handler = confirmPrompt;
}

export async function askBiometricPrompt(prompt: SignaturePrompt): Promise<BiometricPromptOutcome> {
  const next = scripted.shift();
  return next ?? handler(prompt);
}

export function installBiometricPromptTestHook(): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.__commerzaScriptBiometricPrompt = (...outcomes) => scriptBiometricPrompt(...outcomes);
}
