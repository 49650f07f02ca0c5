import { SnapCarousel } from './carousel/SnapCarousel';
import { SectionHeader } from './components/SectionHeader';
import { ServiceHeader } from './components/ServiceHeader';
import { ScrollWrapper } from './layout/ScrollWrapper';
import { Modals } from './modals/Modals';
import { PhoneNumberInput } from './phone/PhoneNumberInput';
import { EmailSupportButton } from './support/EmailSupportButton';
import { IntercomSupportButton } from './support/IntercomSupportButton';
import { PhoneSupportButton } from './support/PhoneSupportButton';
import { ProfileButton } from './support/ProfileButton';
import { SupportButton } from './support/SupportButton';
import { SupportButtonBottomSheet } from './support/SupportButtonBottomSheet';

/**
 * The shared app components that belong to the design system; the features' catalogue
 * (src/features/AppComponents.ts) adds the ones the features own.
 */
export const AppComponents = {
  EmailSupportButton,
  IntercomSupportButton,
  Modals,
  PhoneNumberInput,
  PhoneSupportButton,
  ProfileButton,
  ScrollWrapper,
  SectionHeader,
  ServiceHeader,
  SnapCarousel,
  SupportButton,
  SupportButtonBottomSheet,
} as const;
