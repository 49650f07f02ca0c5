import { AppComponents as DesignSystemComponents } from '@/design-system/AppComponents';

import { Modals } from './globalModals/Modals';
import { EmailSupportButton } from './support/EmailSupportButton';
import { IntercomSupportButton } from './support/IntercomSupportButton';
import { PhoneSupportButton } from './support/PhoneSupportButton';
import { ProfileButton } from './support/ProfileButton';
import { SupportButton } from './support/SupportButton';
import { SupportButtonBottomSheet } from './support/SupportButtonBottomSheet';

/** The design system's shared app components with the product parts that know the service. */
export const AppComponents = {
  ...DesignSystemComponents,
  EmailSupportButton,
  IntercomSupportButton,
  Modals,
  PhoneSupportButton,
  ProfileButton,
  SupportButton,
  SupportButtonBottomSheet,
} as const;
