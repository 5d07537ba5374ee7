export {
  ACCESS_TOKEN_KEY,
  DEFAULT_SESSION_ID,
  SESSION_KEYS,
  clearSession,
  getUser,
  readAccessToken,
  readSession,
  readSessionId,
  writeSession,
} from './session';
export type { SessionKey } from './session';
