import { lazyComponent } from '@/design-system/lazy/lazyComponent';

export type { PlacesAutoCompleteProps } from '../addresses/components/PlacesAutoComplete';

/** The address search field with its suggestions, loaded when first drawn. */
export const PlacesAutoComplete = lazyComponent(() =>
  import('../addresses/components/PlacesAutoComplete').then((module) => module.PlacesAutoComplete),
);
