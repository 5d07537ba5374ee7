const listeners = new Set<() => void>();

export function onForeground(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Plays the app coming back to the foreground. */
export function __returnToForeground(): void {
  for (const listener of [...listeners]) listener();
}

export function __reset(): void {
  listeners.clear();
}
