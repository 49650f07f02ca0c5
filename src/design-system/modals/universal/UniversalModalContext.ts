import { createContext } from 'react';

import type { UniversalModalControls } from './types';

const doNothing = () => {};

// Without a host above, the controls do nothing.
export const UniversalModalContext = createContext<UniversalModalControls>({
  showModal: doNothing,
  hideModal: doNothing,
  setLoading: doNothing,
});
