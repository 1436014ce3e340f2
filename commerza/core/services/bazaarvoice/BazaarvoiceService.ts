import type { BazaarvoiceModule, BazaarvoiceServiceContract } from './BazaarvoiceServiceContract';

/** The reviews provider's device module, looked up when the service is first used. */
export class BazaarvoiceService implements BazaarvoiceServiceContract {
  constructor(private module?: BazaarvoiceModule | null) {}

  async getFingerPrint(): Promise<string> {
    if (this.module === undefined)
      this.module = (await import('./bazaarvoiceModule')).findBazaarvoiceModule();
    if (!this.module) throw new Error('The Bazaarvoice module is not installed');
    return this.module.getFingerPrint();
  }
}
