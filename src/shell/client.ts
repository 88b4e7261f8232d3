import { basePath, requestProtection } from '../model/appDefinition';
import { cell } from '../platform/kit/cell';
import { createClient } from '../platform/requests/client';
import { createLogger } from '../platform/requests/logger';
import { moduleVersion } from './moduleInfo';

/** In seconds, for every server call. */
const defaultTimeout = 10;

/** "required": a screen no longer works with the server. "declined": an update failed, and waits for a restart. */
export const newVersion = cell<'available' | 'required' | 'declined' | undefined>(undefined);

const client = createClient({
  baseUrl: basePath,
  moduleVersion,
  timeoutInSeconds: defaultTimeout,
  ...requestProtection,
  readCookies: () => document.cookie,
  onVersionChange: (isViewChanged) => newVersion.set(isViewChanged ? 'required' : (newVersion.get() ?? 'available')),
});

export const { call } = client;
export const logger = createLogger(client.uploadLog);
