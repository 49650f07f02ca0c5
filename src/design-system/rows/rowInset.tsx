import { createContext, type ReactNode, useContext } from 'react';
import type { ViewStyle } from 'react-native';

// A brand row brings the screen's side inset as a margin of its own, for rows laid from edge to
// edge. Inside a box that keeps that inset already, a row adding its own would sit twice as far
// in as the titles and footers around it.
const InsetKept = createContext(false);

/** The rows inside sit in a box that keeps the screen's side inset: they add none of their own. */
export function RowsWithinInset({ children }: { children?: ReactNode }) {
  return <InsetKept.Provider value={true}>{children}</InsetKept.Provider>;
}

const NO_SIDE_MARGIN: ViewStyle = { marginHorizontal: 0 };

/** Laid over a row's tokens: no side margin inside a box that keeps the inset. */
export function useRowSideMargin(): ViewStyle | undefined {
  return useContext(InsetKept) ? NO_SIDE_MARGIN : undefined;
}
