/** The `myAccount` slice as far as the account tab reads it; absent until the slice is in the store. */
type WithMyAccount = { myAccount?: { unseenUpdates?: readonly string[] } };

const NO_UPDATES: readonly string[] = [];

/** The kinds of account update the customer has not seen; the account tab shows a dot while any. */
export const selectMyAccountTabIndicator = (state: WithMyAccount): readonly string[] =>
  state.myAccount?.unseenUpdates ?? NO_UPDATES;
