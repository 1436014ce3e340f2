import type { LiveChatUser } from '@commerza/core/services/chat/ChatServiceContract';

interface ChatUserSource {
  userDetails: { firstName: string; lastName: string; email: string; telephone?: string };
  userId: string;
}

/** The chat user of the customer's details; the telephone only when there is one. */
export function prepareLiveChatUserData({ userDetails, userId }: ChatUserSource): LiveChatUser {
  const user: LiveChatUser = {
    firstName: userDetails.firstName,
    lastName: userDetails.lastName,
    email: userDetails.email,
    userId,
  };
  if (userDetails.telephone) user.phoneNo = userDetails.telephone;
  return user;
}

/** The chat settings of the app configuration's environment data; null unless all four are set. */
export interface LiveChatConfiguration {
  SPRINKL_APP_ID: string;
  SPRINKL_APP_ID_AR: string;
  SPRINKL_ENVIRONMENT: string;
  SPRINKL_BRAND_NAME: string;
}

const CHAT_KEYS = [
  'SPRINKL_APP_ID',
  'SPRINKL_APP_ID_AR',
  'SPRINKL_ENVIRONMENT',
  'SPRINKL_BRAND_NAME',
] as const;

export function getLiveChatConfiguration(
  environment: Record<string, unknown> | null | undefined,
): LiveChatConfiguration | null {
  const data = environment ?? {};
  const complete = CHAT_KEYS.every((key) => typeof data[key] === 'string' && data[key] !== '');
  return complete ? (Object.fromEntries(CHAT_KEYS.map((key) => [key, data[key]])) as never) : null;
}

/** The market's name in English from its two-letter code; the given name where the platform cannot tell. */
export function marketNameInEnglish(twoLetterCode: string | undefined, fallback: string): string {
  if (!twoLetterCode) return fallback;
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(twoLetterCode.toUpperCase()) ?? fallback;
  } catch {
    return fallback;
  }
}
