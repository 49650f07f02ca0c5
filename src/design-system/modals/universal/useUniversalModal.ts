import { useContext } from 'react';

import { UniversalModalContext } from './UniversalModalContext';
import type { UniversalModalControls } from './types';

/** The controls of the nearest universal modal host: the root one, or the enclosing sheet's. */
export function useUniversalModal(): UniversalModalControls {
  return useContext(UniversalModalContext);
}
