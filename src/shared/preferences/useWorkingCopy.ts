import { useState } from 'react';

/**
 * A copy of what the owner handed in that the sheet changes; each new record from the owner (told
 * apart by identity, as a refetch gives) replaces it, dropping changes not handed over.
 */
export function useWorkingCopy<T>(handed: T | undefined) {
  const [state, setState] = useState({ from: handed, copy: handed });
  // Adjusting state while rendering, so a new record shows in this very render.
  const current = state.from === handed ? state : { from: handed, copy: handed };
  if (current !== state) setState(current);
  const change = (next: (copy: T) => T) =>
    setState((was) => (was.copy === undefined ? was : { from: was.from, copy: next(was.copy) }));
  return [current.copy, change] as const;
}
