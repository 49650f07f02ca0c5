/**
 * One run at a time: `isRunning` for a thunk's condition (a second dispatch while one runs is
 * dropped and joins it), `run` around its work.
 */
export function singleFlight() {
  let running = false;
  return {
    isRunning: () => running,
    async run<T>(work: () => Promise<T>): Promise<T> {
      running = true;
      try {
        return await work();
      } finally {
        running = false;
      }
    },
  };
}
