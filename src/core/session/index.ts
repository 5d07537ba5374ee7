export {
  ACCESS_TOKEN_KEY,
  DEFAULT_SESSION_ID,
  SESSION_KEYS,
  USER_SESSION_KEYS,
  clearSession,
  getUser,
  readAccessToken,
  readSession,
  readSessionId,
  removeUserSession,
  writeSession,
  writeSessionEntries,
} from './session';
export type { SessionEntries, SessionKey } from './session';
