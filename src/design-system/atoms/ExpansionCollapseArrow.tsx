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

/** What a control that opens and closes a section is called, as the arrow says it. */
export function useExpansionLabel(isExpanded: boolean): string {
  const { t } = useTranslation('common');
  return isExpanded ? t('collapse', 'Collapse') : t('expand', 'Expand');
}

/** The arrow that opens and closes a section: up while it is open. */
export function ExpansionCollapseArrow({
  isExpanded = true,
  onPress,
  color,
}: ExpansionCollapseArrowProps) {
  return (
    <Button
      // A variant no button defines: a transparent frame of the "xs" height.
      size="xs"
      variant="primary"
      accessibilityLabel={useExpansionLabel(isExpanded)}
      accessibilityState={{ expanded: isExpanded }}
      // The state record is dropped in the browser; the aria state reaches it.
      aria-expanded={isExpanded}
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
