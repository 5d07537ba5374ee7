import { isClientRefusal } from '@/core/network';

/**
 * Reads a reply of a look-up by number; null when the system said no to the request (any
 * 4xx: it has nothing to give for that number). A server failure (5xx), a lost connection
 * or a body of the wrong shape still throws: the page offers to try again.
 */
export function noneWhenRefused<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (isClientRefusal(error)) return null;
    throw error;
  }
}
