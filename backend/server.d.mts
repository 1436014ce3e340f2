export declare const API_PREFIX: '/commerza';
export declare const VELMORA_PREFIX: '/velmora';
export declare const MARKETING_PREFIX: '/exponea';
export declare const MAPS_PREFIX: '/maps/api';
export declare const ADOBE_EDGE_PREFIX: '/adobe';
export declare const OLAPIC_PREFIX: '/olapic';
export declare const FAWRY_PREFIX: '/fawry';

export interface BackendScenario {
  maintenance: boolean;
  configurationFails: boolean;
  refreshExpired: boolean;
  cartLost: boolean;
  delayMs: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text, "?" included, or "". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text. */
  body: string;
}

export interface BackendState {
  data: Record<string, unknown>;
  scenario: BackendScenario;
  scripts: Map<string, ScriptedAnswer[]>;
  /** "METHOD /path" -> number of calls. */
  calls: Record<string, number>;
  requests: RecordedRequest[];
  sessions: Map<string, Record<string, unknown>>;
  refreshTokens: Map<string, Record<string, unknown>>;
  tokenCounter: number;
  /** Loyalty sessions by access token and by refresh token. */
  velmoraSessions: Map<string, Record<string, unknown>>;
  velmoraRefreshTokens: Map<string, Record<string, unknown>>;
  /** Refresh calls held while the `holdRefreshes` scenario is on. */
  heldRefreshes: Array<() => void>;
  /** Ids of app-inbox messages marked read since the last reset. */
  inboxReadMessageIds: Set<string>;
}

export interface ScriptedAnswer {
  status: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
}

export interface RunningBackend {
  url: string;
  port: number;
  state: BackendState;
  close(): Promise<void>;
}

export declare function startBackend(options?: {
  port?: number;
  host?: string;
  seed?: Record<string, unknown>;
  /** Scenario flags the stand-in starts with and returns to on every reset. */
  scenario?: Record<string, unknown>;
  /** Origins beside the loopback hosts the payment pages may send the shopper back to. */
  returnOrigins?: string[];
}): Promise<RunningBackend>;

/** A market's configuration as served to a request on this host: its own pictures on that host. */
export declare function withHostPictures<T>(req: { headers: { host?: string } }, configuration: T): T;
