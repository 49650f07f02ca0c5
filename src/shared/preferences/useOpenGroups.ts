import { useState } from 'react';

/** The positions of the groups shown open, in the order they were opened. */
export function useOpenGroups() {
  const [open, setOpen] = useState<readonly number[]>([]);
  return {
    isOpen: (index: number) => open.includes(index),
    toggle: (index: number) =>
      setOpen((was) => (was.includes(index) ? was.filter((i) => i !== index) : [...was, index])),
    closeAll: () => setOpen([]),
  };
}

export type OpenGroups = ReturnType<typeof useOpenGroups>;
