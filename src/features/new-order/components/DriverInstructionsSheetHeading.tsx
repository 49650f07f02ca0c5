/*
 * Draws the heading row above one direction's option list in the driver-instructions sheet. The
 * direction and the selected service line together pick an icon, a title and a question, with the
 * texts read from the placeOrder namespace and given English fallbacks. It keeps no state, so the
 * row follows its two props on each render.
 */
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

export type InstructionDirection = 'pickup' | 'dropoff';

export type DriverInstructionsSheetHeadingProps = {
  direction: InstructionDirection;
  /**
   * Null or undefined matches none of the comparisons below, so the general pick-up and drop-off
   * wording appears.
   */
  serviceLine: ServiceLine | null | undefined;
};

const AURELLE_GLYPH_SIZE = 22;

/** A section heading of the driver-instructions sheet: its icon, title and question. */
export function DriverInstructionsSheetHeading({
  direction,
  serviceLine,
}: DriverInstructionsSheetHeadingProps) {
  const { t } = useTranslation('placeOrder');
  const isAurelle = serviceLine === ServiceLine.AURELLE;
  // Read only for the drop-off title. The keys `dropoff` and `dropOff` differ in one letter's case
  // and share a fallback, so merging them would change the title wherever their translations
  // differ.
  const isLaundryOrShoes =
    serviceLine === ServiceLine.LAUNDRY_SERVICE || serviceLine === ServiceLine.SHOE_SERVICE;
  const PickupIcon = SVGIcons.PickUpActiveIcon;
  const DropoffIcon = SVGIcons.DropOffActiveIcon;

  // The direction is decided first, then the service line: `dropoff` with `SHOE_SERVICE` gives the
  // drop-off icon and the key `dropoff`, while `pickup` with the same line gets the general
  // pick-up texts.
  const heading =
    direction === 'pickup'
      ? isAurelle
        ? {
            icon: <Icon name="pickup" color="primary" size={AURELLE_GLYPH_SIZE} />,
            title: t('notifyOnCollection', 'Get notified at collection'),
            description: t('notifyOnCollectionMessage', 'Do you have any collection instructions?'),
          }
        : {
            icon: <PickupIcon />,
            title: t('pickup', 'Pick Up'),
            description: t('pickupInstructions', 'Do you have any pickup instructions?'),
          }
      : isAurelle
        ? {
            icon: <Icon name="droppoff" color="primary" size={AURELLE_GLYPH_SIZE} />,
            title: t('notifyOnDelivery', 'Get notified at delivery'),
            description: t('notifyOnDeliveryMessage', 'Do you have any delivery instructions?'),
          }
        : {
            icon: <DropoffIcon />,
            title: isLaundryOrShoes ? t('dropoff', 'Drop Off') : t('dropOff', 'Drop Off'),
            description: t('dropoffInstructions', 'Do you have any drop off instructions?'),
          };

  // The icon is hidden from screen readers because the title beside it already carries the
  // meaning.
  return (
    <Box
      testID={`${direction}-instructions-heading`}
      flexDirection="row"
      alignItems="center"
      gap={12}
    >
      <Box aria-hidden importantForAccessibility="no-hide-descendants">
        {heading.icon}
      </Box>
      <Box flex={1}>
        <Typography variant="h4" weight="semibold" accessibilityRole="header" mb={0}>
          {heading.title}
        </Typography>
        <Typography variant="h5" fontVariant="secondary" color="slateGrey" mb={0}>
          {heading.description}
        </Typography>
      </Box>
    </Box>
  );
}
