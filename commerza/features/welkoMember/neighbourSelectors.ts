// What the progress load reads of Kora in the shop, which is not in this package yet: the member's
// widget record as the `kora` slice keeps it. Its door replaces this reader when it arrives.
type WithKora = { kora?: { widgetData?: { tier_info?: unknown } | null } | null };

export const selectKoraWidget = (state: WithKora) => state.kora?.widgetData ?? null;
