import { use } from 'react';

export type FormKit = typeof import('./formKit');

// The form libraries are a chunk no first screen needs: a screen with a form asks for it as its
// route opens (alongside the screen's own chunk) and waits for it in its skeleton.
// React's `use` reads a promise's outcome from these fields without waiting a turn for it.
type TrackedPromise = Promise<FormKit> & {
  status?: 'fulfilled' | 'rejected';
  value?: FormKit;
  reason?: unknown;
};

// The load in hand; its outcome is read from the fields above.
let loading: TrackedPromise | undefined;

/** Starts loading the kit, or again after a failed load (a screen's retry calls it). */
export function loadFormKit(): Promise<FormKit> {
  if (!loading || loading.status === 'rejected') {
    const attempt: TrackedPromise = import('./formKit').then(
      (kit) => {
        attempt.status = 'fulfilled';
        attempt.value = kit;
        return kit;
      },
      (error: unknown) => {
        attempt.status = 'rejected';
        attempt.reason = error;
        throw error;
      },
    );
    loading = attempt;
  }
  return loading;
}

/** The kit, for code that runs only once a form's hook has it (schemas, submit handlers). */
export function formKit(): FormKit {
  if (!loading?.value) throw new Error('The form kit is read before a form has loaded it');
  return loading.value;
}

/**
 * The kit for a form's hooks: until it has arrived the screen suspends (its skeleton shows). A
 * failed load reaches the screen's boundary as it is, not asked again on every drawing; the
 * boundary's retry asks again. `use` is called on every drawing, loaded or not: a hook list that
 * changes between a suspended drawing and its replay breaks React's replay.
 */
export function useFormKit(): FormKit {
  return use(loading ?? loadFormKit());
}
