/*
 * Builds the look, the wording and the terms of each service, keyed by service type. The builders
 * are plain functions that receive the theme colours or the translator, so their results belong to
 * one theme or language and must be built again when it changes. `usePricingData` does this for
 * the page texts and picks out one service; the other builders leave any caching to their callers.
 */
import { useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { PricedServiceType } from '@/core/endpoints/types/pricing';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';
import type { ThemeColors } from '@/design-system/theme/colors';

// The app's own words and pictures for each priced service; the figures come from the server.

export interface ServiceLook {
  /** Heads the page beside the service's name. */
  icon: SVGIconName;
  /** Fills the service's tile in the strip. */
  actionIcon: SVGIconName;
  /** Fills the selected tile. */
  bgColor: string;
}

/** The per-service look of the strip and the pages. */
export function serviceData(colors: ThemeColors): Record<PricedServiceType, ServiceLook> {
  // The Record type asks for an entry for each priced service, so a new type does not compile
  // until it has a look. SHOE_CLEANING shares its page icon with PRESS but has its own tile
  // picture.
  return {
    WASH_FOLD: { bgColor: colors.secondaryAqua, icon: 'WFIcon', actionIcon: 'WFActionIcon' },
    HOME_CARE: { bgColor: colors.lightPink, icon: 'HCIcon', actionIcon: 'HCActionIcon' },
    CLEAN_PRESS: { bgColor: colors.secondaryGreen, icon: 'CPIcon', actionIcon: 'CPActionIcon' },
    PRESS: { bgColor: colors.bgWhite, icon: 'PIcon', actionIcon: 'PActionIcon' },
    SHOE_CLEANING: { bgColor: colors.bgWhite, icon: 'PIcon', actionIcon: 'ShoesActionIcon' },
  };
}

/**
 * Derived from the builder, so the strip's props follow any change to its return type.
 */
export type ServiceData = ReturnType<typeof serviceData>;

export interface PricingItem {
  /**
   * Has to be a key of `SVGIcons`: the page looks the component up by this name and draws it
   * without a check.
   */
  icon: SVGIconName;
  /**
   * Already translated. Together with the icon it forms the list key on the page, so the pair must
   * be unique within one service.
   */
  title: string;
  /** The server's item key, for the services charged per item. */
  key?: string;
}

export interface PricingTexts {
  /** Its `<bold>` parts are drawn heavier. */
  serviceDescription: string;
  /**
   * The note under the price; an empty string leaves the line out. It is drawn as it stands, so
   * `<bold>` marks would show as text here.
   */
  pricing: string;
  /**
   * Heads the item pictures on a PER_BAG page; without it the pictures follow the divider
   * directly.
   */
  suitableItemsText?: string;
  /**
   * Drawn in array order.
   */
  pricingDetails: PricingItem[];
}

/**
 * One shared object, used both for SHOE_CLEANING and for unknown types, so it must not be changed
 * in place. Being a constant, it also keeps the same identity from render to render.
 */
const EMPTY_TEXTS: PricingTexts = { serviceDescription: '', pricing: '', pricingDetails: [] };

/**
 * Translates the texts of every service in one go, with the English wording as the default for a
 * key that has no translation.
 */
function pricingTexts(t: TFunction<'pricing'>): Record<PricedServiceType, PricingTexts> {
  // `key` is the translation key, while `itemKey` is what ends up in the item's `key` field. With
  // 'SHIRT' as the fourth argument the result is an icon, a title and `key: 'SHIRT'`; without a
  // fourth argument the field is absent, not present as undefined.
  const item = (icon: SVGIconName, key: string, text: string, itemKey?: string): PricingItem => ({
    icon,
    title: t(key, text),
    ...(itemKey ? { key: itemKey } : {}),
  });
  // Some translation keys serve two services ('shirt', 'skirt', 'pants' and 'towel'), so a
  // translation entered under one of them appears on both pages.
  return {
    WASH_FOLD: {
      serviceDescription: t(
        'washFoldDescriptionV2',
        'Fill the bag with any item that is <bold>suitable for 40°C wash and tumble dry</bold>. Pressing not included',
      ),
      pricing: t(
        'washFoldPricing',
        '*This bag could hold up to 12 Kg’s laundry, equal to 3 full laundry loads at home',
      ),
      suitableItemsText: t('washFoldSuitableItems', 'Items perfect for Wash & Fold'),
      pricingDetails: [
        item('CasualwearWashAndFoldIcon', 'tshirt', 'T-shirt'),
        item('SocksWashAndFoldIcon', 'socks', 'socks'),
        item('HomewareWashAndFoldIcon', 'homeWear', 'Homewear'),
        item('UndergramentsIcon', 'underwear', 'Underwear'),
        item('TowelsWashAndFoldIcon', 'towel', 'Towel'),
        item('HoodieWashAndFoldIcon', 'hoodie', 'Hoodie'),
        item('SportswearWashAndFoldIcon', 'sportshort', 'Sports short'),
        item('LeggingWashAndFoldIcon', 'legging', 'Legging'),
        item('TracksuitWashAndFoldIcon', 'tracksuit', 'Tracksuit'),
        item('PlusWashAndFoldIcon', 'more', 'More'),
      ],
    },
    HOME_CARE: {
      serviceDescription: t(
        'vevaDideDescriptionV2',
        'Fill the bag with up to <bold>15 home linens*</bold> and we will have them <bold>perfectly cleaned and pressed</bold>',
      ),
      pricing: t(
        'vevaDidePricing',
        '*Maximum 15 items per bag, if you managed to fit more items in the bag, extra items will be charged AED 8 per piece',
      ),
      suitableItemsText: t('VevaDideSuitableItems', 'Items suitable for VevaDide'),
      pricingDetails: [
        item('PillowVevadideIcon', 'pillows', 'Pillows'),
        item('BedCoverVevadideIcon', 'bedcovers', 'Bed covers'),
        item('DuverVevadideIcon', 'duvetcovers', 'Duvet covers'),
        item('TableMatVevadideIcon', 'tablemats', 'Table mats'),
        item('BlanketVevadideIcon', 'blankets', 'Blankets'),
        item('PillowCaseVevadideIcon', 'pillowcases', 'Pillow cases'),
        item('BedSheetVevadideIcon', 'bedsheets', 'Bedsheets'),
        item('TowelsVevadideIcon', 'towel', 'Towels'),
        item('DuverVevadideIcon', 'duvets', 'Duvets'),
        item('BathRobeVevadideIcon', 'bathrobe', 'Bathrobe'),
      ],
    },
    CLEAN_PRESS: {
      serviceDescription: t(
        'cleanPressDescriptionV2',
        '<bold>Dry clean or wash?</bold> Leave the decision to our laundry experts as we have more than <bold>50+ cleaning programs</bold> to choose from depending on your fabrics',
      ),
      pricing: t('cleanPressPricing', 'Each item is charged separately'),
      pricingDetails: [
        item('ShirtCleanPressIcon', 'shirt', 'Shirt', 'SHIRT'),
        item('SuitJacketCleanPressIcon', 'suit', 'Suit', 'SUIT2PC'),
        item('SkirtCleanPressIcon', 'skirt', 'Skirt', 'SKIRT'),
        item('PantsCleanPressIcon', 'pants', 'Pants', 'PANTS'),
      ],
    },
    PRESS: {
      serviceDescription: t(
        'pressOnlyDescription',
        'Your items are perfectly pressed using steam. Steam pressing is safe on all fabrics',
      ),
      pricing: t('pressOnlyPricing', 'Each item is charged separately'),
      pricingDetails: [
        item('ShirtPressOnlyIcon', 'shirt', 'Shirt', 'SHIRT'),
        item('BlousePressOnlyIcon', 'blouse', 'Blouse', 'BLOUSE'),
        item('SkirtPressOnlyIcon', 'skirt', 'Skirt', 'SKIRT'),
        item('PantsPressOnlyIcon', 'pants', 'Pants', 'PANTS'),
      ],
    },
    SHOE_CLEANING: EMPTY_TEXTS,
  };
}

/** The texts and item pictures of one service; a type the app does not know has none. */
export function usePricingData(serviceType: string): PricingTexts {
  const { t } = useTranslation('pricing');
  // `t` gets a new identity when the language changes, which is what rebuilds the texts; other
  // renders reuse them.
  const all = useMemo(() => pricingTexts(t), [t]);
  // `hasOwn` looks at the object's own entries only. A plain lookup with a text such as
  // 'constructor' would find a member inherited from Object.prototype and return it as if it were
  // texts.
  return Object.hasOwn(all, serviceType) ? all[serviceType as PricedServiceType] : EMPTY_TEXTS;
}

/**
 * The two flags are independent of each other: among the HOME_CARE terms below one has only
 * `hideBullet`, another only `isListItem`, and the last has both.
 */
export interface PricingTerm {
  content: string;
  hideBullet?: boolean;
  isListItem?: boolean;
}

/** The order-wide terms. */
export function otherTerms(t: TFunction<'pricing'>): PricingTerm[] {
  return [
    { content: t('cleanAndPressOtherTerms0', 'Minimum charge of AED 45 per order') },
    {
      content: t(
        'cleanAndPressOtherTerms2',
        'Next day delivery subject to additional 50% surcharge',
      ),
    },
    { content: t('cleanAndPressOtherTerms3', 'Prices are exclusive of 5% VAT') },
  ];
}

/** Each service's own terms. */
export function serviceTerms(
  t: TFunction<'pricing'>,
): Partial<Record<PricedServiceType, PricingTerm[]>> {
  // SHOE_CLEANING has no entry, so callers must expect undefined. Terms appear in array order, not
  // by the number in their translation key: under HOME_CARE 'vevaDideBagTerms3' comes before
  // 'vevaDideBagTerms2'.
  return {
    CLEAN_PRESS: [
      {
        content: t(
          'cleanAndPressBagTerms',
          'Each item is charged separately as per the Ziduz & Aviva price list',
        ),
      },
    ],
    HOME_CARE: [
      {
        content: t('vevaDideBagTerms0', 'Each pink bag is charged AED 75 per bag'),
        hideBullet: true,
      },
      { content: t('vevaDideBagTerms1', 'Maximum of 15 items per bag'), hideBullet: true },
      {
        content: t(
          'vevaDideBagTerms3',
          'If you managed to fit more items in the bag, extra items will be charged AED 8 per piece',
        ),
        isListItem: true,
      },
      {
        content: t(
          'vevaDideBagTerms2',
          'If the items do not fit in the bag, we will charge according to the number of bags needed to fit the total items',
        ),
        isListItem: true,
        hideBullet: true,
      },
    ],
    PRESS: [
      {
        content: t(
          'pressOnlyBagTerms',
          'Each item is charged separately as per the Press Only price list',
        ),
      },
    ],
    WASH_FOLD: [
      {
        content: t(
          'washAndFoldBagTerms',
          'The blue bag is charged AED 65 per bag and does not include ironing or dry cleaning. Feel free to stuff the bag! Make sure your clothes are suitable for 40°C wash and tumble dry',
        ),
      },
    ],
  };
}
