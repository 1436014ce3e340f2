/** The stand-in gateway's test cards: the first tokenises, the second is declined. */
export declare const TEST_CARDS: { readonly approved: string; readonly declined: string };
export declare const apiRoutes: Record<string, unknown>;
export declare function freshState(): { cardTokens: Map<string, unknown> };
