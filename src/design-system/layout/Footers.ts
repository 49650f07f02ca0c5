import { AnimatedFooter } from './AnimatedFooter';
import { Footer } from './Footer';

/** The footer bars, fixed and sliding. */
export const Footers = { Footer, AnimatedFooter } as const;
