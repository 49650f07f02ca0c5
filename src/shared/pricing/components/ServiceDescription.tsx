import { type ComponentType, isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import type { ColorProp } from '@/design-system/theme/styleProps';

export type PricingLevel = 'low' | 'medium' | 'high';

const DARK_SIGNS: Readonly<Record<PricingLevel, number>> = { low: 1, medium: 2, high: 3 };
const SIGNS = 3;
const UPPER_CASE = { textTransform: 'uppercase' } as const;

/** How many of the three "$" signs are dark for a price level; none for an unknown level. */
export function darkPriceSigns(level: string | undefined): number {
  return level !== undefined && Object.prototype.hasOwnProperty.call(DARK_SIGNS, level)
    ? DARK_SIGNS[level as PricingLevel]
    : 0;
}

export type ServiceDescriptionProps = {
  description?: ReactNode;
  descriptionProps?: TypographyProps;
  /** The logo, drawn 32 by 32. */
  iconStart?: ComponentType<{ width?: number; height?: number }>;
  pricingLevel?: PricingLevel;
  /** The tag text is a translation key, shown as is when unknown. */
  tag?: { title?: string; backgroundColor?: ColorProp; titleProps?: TypographyProps };
  title?: ReactNode;
  titleProps?: TypographyProps;
};

function PriceLevel({ level }: { level: string | undefined }) {
  const dark = darkPriceSigns(level);
  return (
    // Three signs say little read aloud one by one; the card's text says which line it is.
    <Box flexDirection="row" testID="price-level" aria-hidden>
      {Array.from({ length: SIGNS }, (_, index) => (
        <Typography
          key={index}
          variant="h6"
          weight="light"
          letterSpacing={0.3}
          mb={0}
          color={index < dark ? 'secondaryText' : 'tertiaryText'}
        >
          $
        </Typography>
      ))}
    </Box>
  );
}

/** A service's logo, title, tag and price level, and its description below. */
export function ServiceDescription({
  description,
  descriptionProps,
  iconStart: Logo,
  pricingLevel,
  tag,
  title,
  titleProps,
}: ServiceDescriptionProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" mb={3}>
        {Logo ? (
          <Box mr={8}>
            <Logo width={32} height={32} />
          </Box>
        ) : null}
        {/* The card is narrow: the tag stands under the title, never over it. */}
        <Box flexShrink={1} alignItems="flex-start">
          {isValidElement(title) ? (
            title
          ) : (
            <Typography variant="h3" weight="medium" mb={0} {...titleProps}>
              {title}
            </Typography>
          )}
          {tag?.title ? (
            <Box bg={tag.backgroundColor} borderRadius={10} px={3} py={1} mt={1}>
              <Typography
                variant="h6"
                weight="medium"
                mb={0}
                style={UPPER_CASE}
                {...tag.titleProps}
              >
                {t(tag.title, { defaultValue: tag.title })}
              </Typography>
            </Box>
          ) : null}
        </Box>
        <Box flex={1} />
        <PriceLevel level={pricingLevel} />
      </Box>
      {isValidElement(description) ? (
        description
      ) : (
        <Typography
          variant="h5"
          fontSize={12}
          weight="light"
          letterSpacing={0.5}
          mb={0}
          {...descriptionProps}
        >
          {description}
        </Typography>
      )}
    </Box>
  );
}
