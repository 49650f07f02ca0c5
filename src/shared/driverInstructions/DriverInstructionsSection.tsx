/*
 * Draws one leg of the order as a heading with a radio list below it. The leg and the service line
 * pick the heading, and each option becomes a row whose press hands the whole option back to the
 * parent. The choice itself is kept by the parent and comes back as a key.
 */
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { Box } from '@/design-system/atoms/Box';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { DriverInstructionsRow } from './DriverInstructionsRow';
import { DriverInstructionsSectionHeader } from './DriverInstructionsSectionHeader';

/** Which leg of the order a section is about. */
export type InstructionSide = 'pickup' | 'dropoff';

export type DriverInstructionsSectionProps = {
  mode: InstructionSide;
  /** Absent while the lists are not there: the heading shows alone. */
  options?: readonly PreferenceOption[];
  /**
   * Compared with each option's key; a key that matches no row leaves every row unmarked.
   */
  selectedInstructionKey?: string;
  /**
   * Left out, it falls back to the laundry service. Null skips that default but still gets the
   * ordinary headings, since only `AURELLE` is told apart.
   */
  serviceLine?: ServiceLine | null;
  onOptionSelected: (option: PreferenceOption) => void;
};

const AURELLE_GLYPH_SIZE = 22;

/**
 * Picks from four headings: two legs, each with an `AURELLE` wording and an ordinary one. For
 * example, `pickup` with `AURELLE` gives "Get notified at collection", and with null gives "Pick
 * Up". The translation hook runs before the branches, so the hook order stays the same for every
 * leg.
 */
function useHeading(mode: InstructionSide, serviceLine: ServiceLine | null | undefined) {
  const { t } = useTranslation('placeOrder');
  const isAurelle = serviceLine === ServiceLine.AURELLE;
  if (mode === 'pickup') {
    const PickupIcon = SVGIcons.PickUpActiveIcon;
    return isAurelle
      ? {
          icon: <Icon name="pickup" size={AURELLE_GLYPH_SIZE} />,
          title: t('notifyOnCollection', 'Get notified at collection'),
          description: t('notifyOnCollectionMessage', 'Do you have any collection instructions?'),
        }
      : {
          icon: <PickupIcon />,
          title: t('pickup', 'Pick Up'),
          description: t('pickupInstructions', 'Do you have any pickup instructions?'),
        };
  }
  const DropoffIcon = SVGIcons.DropOffActiveIcon;
  return isAurelle
    ? {
        icon: <Icon name="droppoff" size={AURELLE_GLYPH_SIZE} />,
        title: t('notifyOnDelivery', 'Get notified at delivery'),
        description: t('notifyOnDeliveryMessage', 'Do you have any delivery instructions?'),
      }
    : {
        icon: <DropoffIcon />,
        title: t('dropoff', 'Drop Off'),
        description: t('dropoffInstructions', 'Do you have any drop off instructions?'),
      };
}

/** One direction's heading and its instructions, exactly one of which is marked. */
export function DriverInstructionsSection({
  mode,
  options,
  selectedInstructionKey,
  serviceLine = ServiceLine.LAUNDRY_SERVICE,
  onOptionSelected,
}: DriverInstructionsSectionProps) {
  const heading = useHeading(mode, serviceLine);
  // An empty list is treated like an absent one, so no radio group without radios is announced.
  return (
    <Box testID={`${mode}-instructions-section`}>
      <DriverInstructionsSectionHeader testID={`${mode}-instructions-heading`} {...heading} />
      {options && options.length > 0 ? (
        <Box mt={4} accessibilityRole="radiogroup" accessibilityLabel={heading.title}>
          {options.map((option) => (
            <DriverInstructionsRow
              key={option.key}
              testID={`${mode}-instruction-${option.key}`}
              option={option}
              isClicked={option.key === selectedInstructionKey}
              onClick={() => onOptionSelected(option)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
