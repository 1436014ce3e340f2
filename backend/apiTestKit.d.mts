/**
 * Types the helpers with which tests call the package back end; parsed answers stay `unknown`
 * until narrowed.
 */
export declare const commerzaApi: (
  base: () => string,
) => (path: string, init?: { token?: string; method?: string; body?: unknown }) => Promise<Response>;
export declare const json: (answer: Response) => Promise<unknown>;
export declare const eGiftCardItem: (
  amount: number,
  recipient?: { name?: string; email?: string; message?: string },
) => object;
