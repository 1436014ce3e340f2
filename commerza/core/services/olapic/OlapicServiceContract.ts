/** Olapic's answers: an envelope with `metadata.code` (200 is success) and `data`. */
export type OlapicAnswer = Record<string, any>;

export interface OlapicPageRequest {
  pageNumber: number;
  count?: number;
}

/** The client of Olapic's content interface; the access key travels in `auth_token`. */
export interface OlapicServiceContract {
  setSecureKeys(keys: { apiKey: string }): void;
  getCustomerData(): Promise<OlapicAnswer>;
  getCustomerMedia(request: OlapicPageRequest & { customerId: string }): Promise<OlapicAnswer>;
  getStreamMediaByKey(request: OlapicPageRequest & { key: string }): Promise<OlapicAnswer>;
  getCategoryMediaByKey(request: OlapicPageRequest & { categoryKey: string }): Promise<OlapicAnswer>;
  getCategories(customerId: string): Promise<OlapicAnswer>;
  getMediaOfCategory(request: OlapicPageRequest & { categoryId: string }): Promise<OlapicAnswer>;
  reportMedia(report: { mediaId: string; email: string; reason: string }): Promise<unknown>;
}
