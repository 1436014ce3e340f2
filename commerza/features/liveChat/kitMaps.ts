// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { LiveChatTemplate } from './liveChat/LiveChatTemplate';

export const liveChatTemplates = { LiveChatTemplate };
