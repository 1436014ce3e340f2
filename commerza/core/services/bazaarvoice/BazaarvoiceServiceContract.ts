/** The reviews provider's device module: the finger print it sends with a review. */
export interface BazaarvoiceServiceContract {
  getFingerPrint(): Promise<string>;
}

/** The provider's native module as the app finds it. */
export interface BazaarvoiceModule {
  getFingerPrint(): Promise<string>;
}
