import { useCallback, useEffect, useRef } from 'react';

/**
 * The short pause the forms take between their success toast and leaving the page: `later`
 * runs a step after `ms`, unless the page has closed meanwhile.
 */
export function usePause(): (ms: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
