import { SectionHeader } from './components/SectionHeader';

/** App-level components shared by several features. Each member is the component itself. */
export const AppComponents = {
  SectionHeader,
} as const;
