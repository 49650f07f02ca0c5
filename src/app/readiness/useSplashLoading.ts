import { useEffect, useState } from 'react';

import { EpicSections } from '@/core/domain/EpicSections';
import { useGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useGlobalImages } from '@/core/globalConfig/useGlobalImages';
import { useServiceCarousel } from '@/core/query/carousel';
import { selectIsLoggedIn, selectIsUserFetched } from '@/core/session/authSlice';
import { useFetchCustomer } from '@/core/session/useFetchCustomer';
import { useAppSelector } from '@/core/store';
import { useAppFonts } from '@/design-system/theme/fonts';

import {
  combineReadiness,
  forcedUpdateGatePart,
  homeCarouselPart,
  type LoadingStatus,
  queryPart,
} from './loadingStatus';
import { useTranslationsStatus } from './translationStatus';
import { useAppUpdateHelper } from './useAppUpdateHelper';
import { useReadinessLimit } from './useReadinessLimit';
import { useStoredSessionRead } from './useStoredSessionRead';

export type SplashLoading = {
  status: LoadingStatus;
  shouldUpdate: boolean;
  showForceUpdateModal: () => void;
};

/**
 * The readiness of the start: the texts, the stored session, the configuration, the home
 * carousel, the global images, the first screen's fonts and, for a signed-in customer, the
 * customer record. Kept by the navigation wrapper for the whole run; its reads all start at the
 * first drawing, side by side.
 */
export function useSplashLoading(): SplashLoading {
  const isUserFetched = useAppSelector(selectIsUserFetched);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  const translations = useTranslationsStatus();
  const storedSession = useStoredSessionRead();
  const globalConfig = useGlobalConfig();
  const homeCarousel = useServiceCarousel(EpicSections.HOME);
  // Fetched during the splash for the shoe pages; the start does not wait for it.
  useServiceCarousel(EpicSections.SHOES);
  const globalImages = useGlobalImages();
  const customer = useFetchCustomer();
  // A failed font load counts as done (the texts fall back), so only the time limit can stop here.
  const fontsReady = useAppFonts();
  const { shouldUpdate, showForceUpdateModal } = useAppUpdateHelper({
    globalConfig: globalConfig.data,
  });

  const [status, setStatus] = useState<LoadingStatus>('idle');

  // Closed for the rest of the run once the configuration has arrived asking for an update;
  // worked out while drawing too, so the start never passes for ready in between.
  const [gateLatched, setGateLatched] = useState(false);
  const gateClosed = gateLatched || (shouldUpdate && globalConfig.status === 'success');
  useEffect(() => {
    if (gateClosed) setGateLatched(true);
  }, [gateClosed]);

  const configPart = queryPart(globalConfig.status);
  const carouselPart = homeCarouselPart(homeCarousel.status, status);
  const imagesPart = queryPart(globalImages.status);
  const fontsPart: LoadingStatus = fontsReady ? 'success' : 'loading';
  const gatePart = shouldUpdate ? forcedUpdateGatePart(gateClosed) : undefined;
  const customerPart = isLoggedIn ? queryPart(customer.status) : undefined;

  // Nothing is combined until the stored user is known; until then the state stays as it was.
  // A change of a failure count combines again as well (a retry under way).
  useEffect(() => {
    if (!isUserFetched) return;
    setStatus(
      combineReadiness({
        translations,
        storedSession,
        globalConfig: configPart,
        homeCarousel: carouselPart,
        globalImages: imagesPart,
        fonts: fontsPart,
        forcedUpdateGate: gatePart,
        customer: customerPart,
      }),
    );
  }, [
    isUserFetched,
    translations,
    storedSession,
    configPart,
    carouselPart,
    imagesPart,
    fontsPart,
    gatePart,
    customerPart,
    globalConfig.failureCount,
    customer.failureCount,
  ]);

  useReadinessLimit(shouldUpdate, status, () => setStatus('error'));

  return { status, shouldUpdate, showForceUpdateModal };
}
