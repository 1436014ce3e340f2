interface HandlerRequest {
  pathname: string;
  json?: unknown;
}
interface HandlerResponse {
  corsHeaders: Record<string, string>;
  writeHead(status: number, headers?: Record<string, string>): unknown;
  end(text: string): unknown;
}

export declare const scenario: { biometricKeys: Record<string, string> };
/** The token request of login type "BIOMETRIC"; the token route hands it such bodies. */
export declare function biometricSignIn(state: unknown, req: HandlerRequest, res: HandlerResponse): void;
export declare function readPublicKey(text: unknown): unknown;
export declare const apiRoutes: Record<string, (state: unknown, req: unknown, res: unknown) => void>;
