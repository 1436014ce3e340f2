/*
 * Passes the SDK's view its launch options, dismiss handler and start context.
 */
import { memo, type ComponentType } from 'react';

export interface LiveChatTemplateProps {
  onClose: () => void;
  MessengerView: ComponentType<any> | null;
  chatInitialisationContext?: Record<string, unknown>;
}

/**
 * Kept at module level so that each render passes the same object; an inline literal would be a
 * new prop value every time.
 */
const NO_LAUNCH_OPTIONS = {};

/** The messenger view of the chat SDK; nothing without one. */
export const LiveChatTemplate = memo(function LiveChatTemplate({
  onClose,
  MessengerView,
  chatInitialisationContext,
}: LiveChatTemplateProps) {
  if (!MessengerView) return null;
  return (
    <MessengerView
      launchOptions={NO_LAUNCH_OPTIONS}
      onDismiss={onClose}
      chatInitialisationContext={{ ...(chatInitialisationContext ?? {}) }}
    />
  );
});
