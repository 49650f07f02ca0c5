/*
 * Lays out the list rows in groups, each under a heading with the component names, so their
 * variants can be compared side by side. Most of it is fixed: the props are literals or translated
 * texts, and presses lead nowhere. Two pieces of state make the option rows, the checkbox row and
 * the toggle respond. The closing list is given no data and a loading status, so it stands for the
 * waiting state alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { ActionListItem } from '@/design-system/rows/ActionListItem';
import { CheckBox } from '@/design-system/rows/CheckBox';
import { CustomFlatList } from '@/design-system/rows/CustomFlatList';
import { InfoBox } from '@/design-system/rows/InfoBox';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import { ListRow } from '@/design-system/rows/ListRow';
import { OptionRow } from '@/design-system/rows/OptionRow';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import { PhotosTimeline } from '@/design-system/rows/PhotosTimeline';
import { SectionDivider } from '@/design-system/rows/SectionDivider';
import { Tag } from '@/design-system/rows/Tag';
import { Toggle } from '@/design-system/rows/Toggle';

import { GallerySection } from '../GallerySection';

/**
 * Gives a row a press handler with no effect. The disabled, read-only, view-mode and loading rows
 * are left without one on purpose of their state: they stand for rows that take no press. Defined
 * outside the component, it stays the same function across renders.
 */
const doNothing = () => {};

/** Every list row in its states, and the list containers while loading. */
export function RowsSection() {
  const { t } = useTranslation('common');
  // Holds the text of the chosen option, which is also its key and its label. Each row compares
  // itself with this value, so at most one is marked. Tapping "folded" unmarks "hung" in the same
  // render, and tapping the marked row again changes nothing, because the handler sets a value and
  // does not flip one. A start value outside the two options would leave both unmarked.
  const [chosen, setChosen] = useState('hung');
  // Shared by the checkbox row and the toggle, so using either moves both. It starts true; a tap
  // on the row stores the opposite, false, and the toggle is then drawn off as well. The toggle
  // passes its new value straight to the setter instead of having it negated here. The four bare
  // check boxes between them have fixed props and do not follow this state.
  const [checked, setChecked] = useState(true);
  // One element used as the end icon of three rows. React elements are plain descriptions, so the
  // same one can be placed several times, and a change here reaches all three.
  const chevron = <Icon name="chevron-right" size={16} color="primary" />;

  // The negative side margins let the row groups reach past the content edges of their parent,
  // while headings, option rows and the info box keep to them. The instruction rows cover the
  // forms a value can take: text with bold markup, a list of heading and text pairs, and none at
  // all. In the last list, renderItem returns an empty text because there are no items to draw;
  // loaderCount asks for two placeholders instead.
  return (
    <GallerySection testID="gallery-rows" title={t('gallery.rows', 'List rows')}>
      <Typography variant="h4" weight="medium">
        ActionListItem
      </Typography>
      <Box mx={-8}>
        <ActionListItem
          title={t('gallery.pickup', 'Pickup')}
          startIcon={<Icon name="pickup" />}
          endIcon={chevron}
          onPress={doNothing}
        />
        <ActionListItem
          title={t('gallery.pickup', 'Pickup')}
          description={t('gallery.pickupTime', 'Tomorrow, 9:00 - 11:00')}
          startIcon={<Icon name="pickup" />}
          tags={[<Tag key="free" text={t('gallery.free', 'Free')} bg="secondaryGreen" />]}
          onPress={doNothing}
        />
        <ActionListItem
          title={t('gallery.dropoff', 'Drop-off')}
          startIcon={<Icon name="droppoff" />}
          disabled
        />
        <OrderOptionListItem title={t('gallery.notes', 'Notes')} optional onPress={doNothing} />
        <OrderOptionListItem
          title={t('gallery.folding', 'Folding')}
          description={t('gallery.hung', 'Hung')}
          onPress={doNothing}
        />
      </Box>
      <Typography variant="h4" weight="medium" mt={6}>
        ListRow
      </Typography>
      <Box mx={-8}>
        <ListRow
          title={t('gallery.orders', 'Orders')}
          subtitle={t('gallery.activeOrders', 'You Have 2 Active Orders')}
          size="medium"
          isActive
          StartIconComponent={SVGIcons.OrdersIcon}
          endIconComponent={chevron}
          onPress={doNothing}
        />
        <ListRow
          title={t('gallery.addresses', 'Addresses')}
          size="small"
          isAbsoluteSize
          StartIconComponent={SVGIcons.AddressActiveIcon}
          endIconComponent={chevron}
          onPress={doNothing}
        />
        <ListRow
          title={t('gallery.card', '**** 4242')}
          hasRadioButton
          isSelected
          onPress={doNothing}
        />
        <ListRow title={t('gallery.readOnly', 'Read only')} readOnly />
      </Box>
      <Typography variant="h4" weight="medium" mt={6}>
        InstructionsRow
      </Typography>
      <Box mx={-8}>
        <InstructionsRow
          title={t('gallery.starch', 'Starch')}
          value="<bold>Starch:</bold> Light"
          onPress={doNothing}
        />
        <InstructionsRow
          title={t('gallery.approvals', 'Approvals')}
          value={[
            { heading: 'Stains:', text: 'Ask me first' },
            { heading: 'Fold:', text: 'Approve' },
          ]}
          valueExpands
          onPress={doNothing}
        />
        <InstructionsRow
          title={t('gallery.instructions', 'Driver instructions')}
          onPress={doNothing}
        />
        <InstructionsRow
          title={t('gallery.viewOnly', 'View only')}
          value="Hung"
          mode="view"
          StartIconComponent={SVGIcons.CameraIcon}
        />
        <InstructionsRow loading />
      </Box>
      <Typography variant="h4" weight="medium" mt={6}>
        OptionRow, CheckBox, Toggle, Tag
      </Typography>
      {['hung', 'folded'].map((option) => (
        <OptionRow
          key={option}
          text={option}
          isClicked={chosen === option}
          onPress={() => setChosen(option)}
        />
      ))}
      <OptionRow
        type="checkbox"
        text={t('gallery.checkboxOption', 'Checkbox option')}
        isClicked={checked}
        onPress={() => setChecked(!checked)}
      />
      <Box flexDirection="row" alignItems="center" gap={12} my={4}>
        <CheckBox isChecked />
        <CheckBox />
        <CheckBox isChecked readOnly />
        <CheckBox readOnly />
        <Toggle
          checked={checked}
          onValueChanged={setChecked}
          accessibilityLabel={t('gallery.toggle', 'Toggle')}
        />
        <Tag
          text={t('gallery.premium', 'AED 10 service')}
          strikeText="AED 15"
          bg="secondaryGreen"
        />
        <Tag text={t('gallery.urgent', 'Urgent')} color="red" />
      </Box>
      <InfoBox title={t('gallery.infoTitle', 'Good to know')}>
        <Typography variant="h5">
          {t('gallery.infoBody', 'Items are cleaned the same night.')}
        </Typography>
      </InfoBox>
      <SectionDivider />
      <PhotosTimeline
        data={[
          {
            title: t('gallery.step1', 'Step 1'),
            icon: <Icon name="camera" size={24} />,
            description: t('gallery.share', 'Share promo code'),
          },
          {
            title: t('gallery.step2', 'Step 2'),
            icon: <Icon name="delivery-van" size={24} />,
            description: t('gallery.order', 'Friends order'),
          },
          {
            title: t('gallery.step3', 'Step 3'),
            icon: <Icon name="check-circle" size={24} />,
            description: t('gallery.earn', 'Earn AED 20'),
          },
        ]}
      />
      <Typography variant="h4" weight="medium" mt={6}>
        CustomFlatList
      </Typography>
      <CustomFlatList status="loading" loaderCount={2} data={[]} renderItem={() => <Text />} />
    </GallerySection>
  );
}
