/*
 * Describes the configuration record, its service cards and the named pictures, purely as types,
 * so nothing here checks an answer at run time. The whole record is partial, and
 * selectGlobalConfig relies on that when it returns an empty object for an unusable answer, so
 * readers must allow for a missing field. A switch typed as plain text has to be compared with
 * 'true', because the text 'false' is truthy.
 */
import type { ServiceLine } from '@/core/domain/ServiceLine';

export type SizedImage = { src: string; width?: number; height?: number };

export type PlatformUpdateInfo = {
  isForcedUpdate: boolean;
  latestVersion: string;
  appStoreUrl: string;
};

export type ServiceCardConfig = {
  /**
   * Decides the card's place in the list: the selection step sorts by the rank of this id.
   */
  serviceID: ServiceLine;
  banner?: SizedImage;
  bannerDisabled?: SizedImage;
  bgColor?: string;
  titleIcon?: { src: string };
};

/** The configuration record of GET /configurations; switches mostly arrive as "true" / "false". */
export type GlobalConfig = Partial<{
  updateInfo: { android?: PlatformUpdateInfo; ios?: PlatformUpdateInfo };
  supportNumber: string;
  supportEmail: string;
  aurelleWhatsappNumber: string;
  whatsappNumber: string;
  whatsappMessage: string;
  smsNumber: string;
  smsMessage: string;
  telegramBotId: string;
  termsAndConditionsLink: string;
  aurelleLandingPageUrl: string;
  aurellePricingPageUrl: string;
  zudaReruLandingPageUrl: string;
  zudaReruPricingUrl: string;
  bagCarePricingUrl: string;
  sudoraBagCarePricingUrl: string;
  zudaReruWebViewLink: string;
  googleReadReviewsUrl: string;
  nearByRadiusThreshold: string;
  /**
   * May differ from what the server sent: the selection step sets it to 'true' on a phone too old
   * for SMS sign-in.
   */
  hideLoginViaSms: string;
  hideLoginViaSmsLink: string;
  hideLoginViaApple: string;
  hideLoginViaTelegram: string;
  /**
   * Overwritten together with hideLoginViaSms, so both switches agree on an old phone.
   */
  hideLoginViaSmsIfRestricted: string;
  hideLoginViaSmsLinkIfRestricted: string;
  hideLoginViaWhatsAppIfRestricted: string;
  hideLoginViaAppleIfRestricted: string;
  hideLoginViaTelegramIfRestricted: string;
  /** a flag: any truthy value hides */
  hideLoginViaWhatsApp: string | boolean;
  /** a flag: any truthy value hides */
  hideOTPViaSMS: string | boolean;
  /** a flag: any truthy value hides */
  hideOTPViaWhatsApp: string | boolean;
  alwaysShowOTPViaWhatsAppToCountries: string;
  alwaysShowTelegramToCountries: string;
  whiteListedCountriesForSMS: string;
  showApplePay: string;
  showWashbagsOrderFlow: string;
  hideQuickOrderFlow: string;
  repeatCustomerOrderCount: string;
  homePricingNewUserItems: string;
  homePricingReturningUserItems: string;
  /** JSON text: global image name -> pricing service type. */
  pricingCarouselRoutes: string;
  onboardingSteps: string;
  alwaysShowIntercomToKeys: string;
  alwaysTriggerStepGuideToKeys: string;
  alwaysShowLargeBannerForKeys: string;
  /**
   * Sorted on a copy by the selection step; readers of the cached record itself still see the
   * order as sent.
   */
  services: ServiceCardConfig[];
  serviceLines: Partial<
    Record<ServiceLine, { images: { active?: SizedImage; disabled?: SizedImage } }>
  >;
}>;

export type GlobalImage = SizedImage & { title?: string; description?: string };

/**
 * A lookup by name can give undefined at run time although the type does not say so;
 * useGlobalImages starts from an empty map.
 */
export type GlobalImages = Record<string, GlobalImage>;
