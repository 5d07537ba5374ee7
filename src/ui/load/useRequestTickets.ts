import { type RefObject, useEffect, useRef, useState } from 'react';

/** True while the component is mounted: nothing is drawn or toasted for a closed page. */
export function useOpenRef(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/**
 * The one "is this answer still current" rule: `begin()` starts a request and returns a check
 * that stays true only while the page is open and no newer request has begun.
 */
export function useRequestTickets(): () => () => boolean {
  const latest = useRef(0);
  const open = useOpenRef();
  // One function for the page's life, so effects that use it never run again because of it.
  const [begin] = useState(() => () => {
    const ticket = ++latest.current;
    return () => open.current && ticket === latest.current;
  });
  return begin;
}
