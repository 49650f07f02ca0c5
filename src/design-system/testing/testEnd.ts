// Work to do the moment a test's body ends, run by the Jest setup before any other clean-up.
// The testing library's own clean-up lets pending timers fire before it unmounts, so the frames a
// stack card asks for when it mounts, or a list's cell batch, would update the tree outside act.

const tasks = new Set<() => Promise<void> | void>();

/** Runs `task` after every test of the file, before the other after-each hooks. */
export function atTestEnd(task: () => Promise<void> | void) {
  tasks.add(task);
}

export async function runTestEndTasks() {
  for (const task of tasks) await task();
}
