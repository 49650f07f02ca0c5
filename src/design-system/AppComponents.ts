import { SnapCarousel } from './carousel/SnapCarousel';
import { SectionHeader } from './components/SectionHeader';
import { ServiceHeader } from './components/ServiceHeader';
import { ScrollWrapper } from './layout/ScrollWrapper';
import { PhoneNumberInput } from './phone/PhoneNumberInput';

/**
 * The shared app components that belong to the design system; the shared product parts
 * (src/shared/AppComponents.ts) and the features (src/features/AppComponents.ts) add theirs.
 */
export const AppComponents = {
  PhoneNumberInput,
  ScrollWrapper,
  SectionHeader,
  ServiceHeader,
  SnapCarousel,
} as const;
