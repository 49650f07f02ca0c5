/** Why the new-order wizard is open: to edit a step of a repeat order, or for every other order. */
export const OrderFlow = {
  // The draft already holds the copied order; no read writes its defaults into it.
  Quick: 'Quick',
  // Reads that know a server-side default (address, slots, preferences, payment) write it in.
  Regular: 'Regular',
} as const;

export type OrderFlow = (typeof OrderFlow)[keyof typeof OrderFlow];
