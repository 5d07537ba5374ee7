import { useEffect, useRef, useState } from 'react';

import { type Position, PositionTracker } from './location';

export interface Positions {
  /**
   * The position a save sends: the newest read since the page opened, or while none has
   * come, the one on its way (waited for up to `waitMs`). A fresh read starts for the next
   * save either way.
   */
  readonly forSave: (waitMs: number) => Promise<Position | null>;
  /** A fresh read, waited for up to `waitMs`; the last one read when it brings nothing. */
  readonly fresh: (waitMs: number) => Promise<Position | null>;
}

/**
 * The page's positions, from its opening (a first read starts then) to its closing, after
 * which every answer is null: a closed page sends nothing.
 */
export function usePositions(): Positions {
  const tracker = useRef<PositionTracker | null>(null);
  useEffect(() => {
    const positions = new PositionTracker();
    tracker.current = positions;
    void positions.refresh();
    return () => {
      positions.dispose();
      if (tracker.current === positions) tracker.current = null;
    };
  }, []);
  const [reader] = useState<Positions>(() => ({
    async forSave(waitMs) {
      const positions = tracker.current;
      if (!positions) return null;
      const latest = positions.latest;
      void positions.refresh();
      return latest ?? (await positions.next(waitMs));
    },
    async fresh(waitMs) {
      const positions = tracker.current;
      if (!positions) return null;
      return (await positions.next(waitMs)) ?? positions.latest;
    },
  }));
  return reader;
}
