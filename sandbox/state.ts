import { configurationFixture } from './fixtures/configurations';
import { imagesFixture } from './fixtures/images';
import { translationsFixture, type TranslationCatalog } from './fixtures/translations';
import type { GlobalConfig, GlobalImages } from './wire';

/**
 * Everything the sandbox answers from. Each area adds its own field here (customers, addresses,
 * cards, orders, slot lists, sign-in codes) with a fixture builder, and `createState` seeds it.
 */
export interface SandboxState {
  configuration: GlobalConfig;
  images: GlobalImages;
  translations: TranslationCatalog;
}

export function createState(): SandboxState {
  return {
    configuration: configurationFixture(),
    images: imagesFixture(),
    translations: translationsFixture(),
  };
}

/** Routes read `store.state` at each request, so a reset is seen by every route at once. */
export interface StateStore {
  readonly state: SandboxState;
  reset(): void;
}

export function createStateStore(): StateStore {
  let state = createState();
  return {
    get state() {
      return state;
    },
    reset() {
      state = createState();
    },
  };
}
