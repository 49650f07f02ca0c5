// Records as the customer back end sends them. Kept here, apart from the app's own types, so the
// sandbox answers what the back end answers even when the app reads it wrongly.

export type ServiceLineValue = 'laundry' | 'shoes' | 'aurelle' | 'washbag';

export interface ErrorInfoBody {
  infoCode: { code: number; message: string };
  problems: unknown[];
}

export interface Picture {
  src: string;
  width: number;
  height: number;
}

export interface UpdateEntry {
  isForcedUpdate: boolean;
  latestVersion: string;
  appStoreUrl: string;
}

export interface ServiceEntry {
  serviceID: ServiceLineValue;
  banner: Picture;
  bannerDisabled: Picture;
  bgColor: string;
  titleIcon: { src: string };
}

export interface ServiceLineImages {
  images: { active: Picture; disabled: Picture };
}

/** Every value is text unless the back end sends it otherwise: switches are "true" / "false". */
export interface GlobalConfig {
  updateInfo: { android: UpdateEntry; ios: UpdateEntry };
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
  hideLoginViaSms: string;
  hideLoginViaSmsLink: string;
  hideLoginViaApple: string;
  hideLoginViaTelegram: string;
  hideLoginViaSmsIfRestricted: string;
  hideLoginViaSmsLinkIfRestricted: string;
  hideLoginViaWhatsAppIfRestricted: string;
  hideLoginViaAppleIfRestricted: string;
  hideLoginViaTelegramIfRestricted: string;
  /** a flag: any truthy value hides */
  hideLoginViaWhatsApp: boolean | string;
  /** a flag: any truthy value hides */
  hideOTPViaSMS: boolean | string;
  /** a flag: any truthy value hides */
  hideOTPViaWhatsApp: boolean | string;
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
  services?: ServiceEntry[];
  serviceLines?: Partial<Record<ServiceLineValue, ServiceLineImages>>;
}

export interface GlobalImage extends Picture {
  /** Translation keys (namespace "home") where the app shows them, plain text elsewhere. */
  title: string;
  description: string;
}

export type GlobalImages = Record<string, GlobalImage>;
