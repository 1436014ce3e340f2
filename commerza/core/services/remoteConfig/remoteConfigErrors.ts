import type { RequestErrorPreset } from '@commerza/network/errors';

/** A failure of the remote-config facility, reported like a failed request. */
export const createRemoteConfigErrorPreset = (source: string, message: string): RequestErrorPreset => ({
  name: 'RemoteConfigError',
  timestamp: 0,
  status: 0,
  error_code: 'ERROR_REMOTE_CONFIG',
  path: source,
  requestId: '',
  message,
  error: message,
});
