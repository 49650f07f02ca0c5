import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { Button } from './Button';

export interface ExpansionCollapseArrowProps {
  isExpanded?: boolean;
  onPress?: () => void;
  /** The chevron's colour, for a face it would not show on; the brand colour otherwise. */
  color?: string;
}

/** The arrow that opens and closes a section: up while it is open. */
export function ExpansionCollapseArrow({
  isExpanded = true,
  onPress,
  color,
}: ExpansionCollapseArrowProps) {
  const { t } = useTranslation('common');
  return (
    <Button
      // A variant no button defines: a transparent frame of the "xs" height.
      size="xs"
      variant="primary"
      accessibilityLabel={isExpanded ? t('collapse', 'Collapse') : t('expand', 'Expand')}
      onPress={onPress}
      style={styles.top}
    >
      {isExpanded ? (
        <SVGIcons.UpArrowIcon color={color} />
      ) : (
        <SVGIcons.DownArrowIcon color={color} />
      )}
    </Button>
  );
}

/** The name screens import it by. */
export const ExpansionCollapsArrow = ExpansionCollapseArrow;

const styles = StyleSheet.create({ top: { alignItems: 'flex-start' } });
