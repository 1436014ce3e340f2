import { useLiveChatData } from './liveChat/useLiveChatData';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const liveChatHooks = { useLiveChatData };
