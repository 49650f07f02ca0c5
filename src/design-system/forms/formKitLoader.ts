import * as kit from './formKit';

export type FormKit = typeof kit;

// Phones hold every module from the start; inline requires evaluate the kit when first read.
export function formKit(): FormKit {
  return kit;
}

export function useFormKit(): FormKit {
  return kit;
}

export function loadFormKit(): Promise<FormKit> {
  return Promise.resolve(kit);
}
