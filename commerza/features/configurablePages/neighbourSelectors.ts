// Read from features not in the package yet; they hand over their own selectors when they arrive.

/** The Welko member's tier name. */
export const selectWelkoMemberUserType = (_state: unknown): string | undefined => undefined;

/** The stored loyalty card information. */
export const selectKlyInfo = (_state: unknown): { kly_identifier_number?: string } | undefined => undefined;

/** Whether the customer is signed in to the loyalty programme. */
export const selectUserIsLoggedIntoKora = (_state: unknown): boolean => false;
