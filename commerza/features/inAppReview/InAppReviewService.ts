import { nativeModuleWith } from '@commerza/core/platform/nativeModule';

/** The platform's in-app review: a synchronous availability check and a request for the rating sheet. */
export interface InAppReviewServiceContract {
  isAvailable(): boolean;
  /** The system decides whether the sheet shows; nothing is read back. */
  requestReview(): Promise<unknown>;
}

/** The native module's calls this service makes. */
export interface InAppReviewModule {
  isAvailable(): boolean;
  RequestInAppReview(): Promise<unknown>;
}

export const IN_APP_REVIEW_MODULE = 'InAppReviewModule';

export class InAppReviewService implements InAppReviewServiceContract {
  constructor(private readonly module: InAppReviewModule) {}

  isAvailable(): boolean {
    return this.module.isAvailable();
  }

  requestReview(): Promise<unknown> {
    return this.module.RequestInAppReview();
  }
}

/** Without the review module (the web among them) no sheet is ever available. */
export class InAppReviewServiceFallback implements InAppReviewServiceContract {
  isAvailable(): boolean {
    return false;
  }

  requestReview(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}

/** The service for this build: the module's when it is installed with every call used, else the fallback. */
export function createInAppReviewService(): InAppReviewServiceContract {
  const module = nativeModuleWith<InAppReviewModule>(IN_APP_REVIEW_MODULE, [
    'isAvailable',
    'RequestInAppReview',
  ]);
  return module ? new InAppReviewService(module) : new InAppReviewServiceFallback();
}
