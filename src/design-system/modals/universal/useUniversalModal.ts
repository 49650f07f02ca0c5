import { useContext } from 'react';

import type { UniversalModalControls } from './types';
import { UniversalModalContext } from './UniversalModalContext';

/** The controls of the nearest universal modal host: the root one, or the enclosing sheet's. */
export function useUniversalModal(): UniversalModalControls {
  return useContext(UniversalModalContext);
}
