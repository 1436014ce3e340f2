import type { BazaarvoiceModule, BazaarvoiceServiceContract } from './BazaarvoiceServiceContract';
import { findBazaarvoiceModule } from './bazaarvoiceModule';

/** The reviews provider's device module, looked up when the service is made. */
export class BazaarvoiceService implements BazaarvoiceServiceContract {
  private readonly module: BazaarvoiceModule | null;

  constructor(module: BazaarvoiceModule | null = findBazaarvoiceModule()) {
    this.module = module;
  }

  async getFingerPrint(): Promise<string> {
    if (!this.module) throw new Error('The Bazaarvoice module is not installed');
    return this.module.getFingerPrint();
  }
}
