import type { ApplePayModalResult, ApplePayServiceContract } from './ApplePayServiceContract';

/** Where Apple Pay is not configured: no sheet, no payment, nothing logged. */
export class ApplePayServiceFallback implements ApplePayServiceContract {
  async showModal(): Promise<ApplePayModalResult | undefined> {
    return undefined;
  }
}
