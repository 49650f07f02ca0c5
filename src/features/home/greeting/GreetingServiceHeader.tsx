import { useSelector } from 'react-redux';

import { selectUserFirstName } from '@/core/session/authSlice';
import { ServiceHeader } from '@/design-system/components/ServiceHeader';
import { SudoraLogoRoundMedium } from '@/design-system/icons/svg/marks';

import { useIsNewCustomer } from '../customerStanding';
import { type GoogleReviews, useGoogleReviews } from '../data/googleReviews';
import { Greeting } from './Greeting';

const NO_RATING: GoogleReviews = { averageRating: 0, totalReviewCount: 0 };
const LOGO = <SudoraLogoRoundMedium />;

/** The start of the home header: the public rating for new customers, a greeting otherwise. */
export function GreetingServiceHeader() {
  // Read whichever branch shows, so it is ready when a customer's standing changes.
  const { reviews } = useGoogleReviews();
  const isNew = useIsNewCustomer();
  const firstName = useSelector(selectUserFirstName);

  if (!isNew) return <Greeting title={firstName} />;
  return <ServiceHeader logo={LOGO} rating={reviews.data ?? NO_RATING} />;
}
