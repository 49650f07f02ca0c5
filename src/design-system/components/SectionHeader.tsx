import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons/Icon';

export interface ViewMoreOption {
  onPress: () => void;
  /** The link's text; the translated "View More" when absent. */
  viewMoreTitle?: string;
  /** "chevron-right" when absent. */
  icon?: IconName;
}

export interface SectionHeaderProps {
  title?: string;
  viewMoreOption?: ViewMoreOption;
}

const NO_SUSPENSE = { useSuspense: false } as const;

/** Title row of a home section, with an optional link to see more at its end. */
export function SectionHeader({ title, viewMoreOption }: SectionHeaderProps) {
  const { t } = useTranslation('home', NO_SUSPENSE);
  const defaultLinkText = t('viewMoreText', 'View More');
  // An empty title is kept: the caller asked for a link without text.
  const linkText = viewMoreOption?.viewMoreTitle ?? defaultLinkText;

  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb={7} px={12}>
      <Box>
        {title ? (
          <Typography accessibilityRole="header" fontWeight="600" fontSize="16px">
            {title}
          </Typography>
        ) : null}
      </Box>
      {viewMoreOption ? (
        <TouchableOpacity
          testID="section-header-view-more"
          activeOpacity={1}
          onPress={viewMoreOption.onPress}
          accessibilityRole="button"
          accessibilityLabel={linkText || defaultLinkText}
        >
          <Box flexDirection="row" alignItems="center">
            <Typography mr={1} fontSize="13px">
              {linkText}
            </Typography>
            {/* It points onward, so it turns with the reading direction. */}
            <Icon name={viewMoreOption.icon ?? 'chevron-right'} size={12} color="primary" flip />
          </Box>
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}
