import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a press while it runs is ignored (a spinner alone does not stop
 * presses). `running` drives the spinner; the guard itself is synchronous.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await work();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
