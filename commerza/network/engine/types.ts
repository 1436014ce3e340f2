import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** API version of the area the endpoint belongs to; the package client sends it as a header. */
    apiVersion?: number;
    /** The bearer step adds no "Authorization" header. */
    skipAuthorization?: boolean;
    /** The renewal steps leave the request alone (token calls and every repeated request). */
    skipAuthRefresh?: boolean;
    /** The base URL of the client that sends the request; the engine sets it. */
    clientBaseUrl?: string;
  }
}

/** The HTTP client's settings: the service's base URL and transport settings, handed over unchanged. */
export type ClientConfig = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'> & { baseURL?: string };

/** Options of one call, carried with the request through the chain. */
export interface RequestOptions extends Pick<
  AxiosRequestConfig,
  'responseType' | 'timeout' | 'signal' | 'onUploadProgress' | 'onDownloadProgress'
> {
  /** Query parameters, sent in the order given; a list value repeats the name once per entry. */
  params?: Record<string, unknown>;
  /** Per-call headers; they win over the standard headers. */
  headers?: Record<string, string>;
  apiVersion?: number;
  skipAuthorization?: boolean;
  skipAuthRefresh?: boolean;
}

export type HeaderRecord = Record<string, string>;
