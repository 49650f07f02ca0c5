/*
 * Builds a collapsible block with a title, photos of the items, an add button and a notes field.
 * The owner holds the items, picture addresses and notes, and changes come back to it through
 * callbacks; the only state kept here is whether the block is open. The service theme sets the
 * paddings and places the add button beside the photos or below them. It is also provided to
 * everything inside, so the children draw with the same theme. Closing the block unmounts its
 * content, including the notes field.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons/Icon';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { CameraButton } from './CameraButton';
import { ExpandableBox } from './ExpandableBox';
import { NotesSection } from './NotesSection';
import { SpecialAttentionImage } from './SpecialAttentionImage';
import { SpecialAttentionRowTitle } from './SpecialAttentionRowTitle';

export type SpecialAttentionRowProps = {
  /** `style` is laid over the title's heading look. */
  titleProps?: { title?: string; style?: TypographyProps };
  headerProps?: BoxProps;
  startIconProps?: { icon?: ReactNode };
  subTitle?: string;
  /** One thumbnail per item; the block reads nothing of an item itself. */
  items?: readonly unknown[];
  /** The picture of the item at the same position. */
  imagesURI?: readonly (string | undefined)[];
  /**
   * Left out, there is no limit.
   */
  maxImageCount?: number;
  addItemIcon?: IconName | ReactNode;
  onAddItem?: () => void;
  onEditItem?: (index: number) => void;
  onRemove?: (index: number) => void;
  showNotesSection?: boolean;
  notes?: string;
  onNotesUpdated?: (text: string) => void;
  readOnly?: boolean;
  alwaysExpanded?: boolean;
  showImageName?: boolean;
  /**
   * While true the add button shows as busy and can't be pressed, so no second upload starts from
   * it.
   */
  isUploading?: boolean;
  /**
   * Spread over the box around the whole content, subtitle, photos and notes alike, and can
   * override its top margin.
   */
  titleDescriptionProps?: BoxProps;
  testID?: string;
};

/**
 * Kept outside the component so that a missing list is the same array on each render instead of a
 * new one.
 */
const NO_ITEMS: readonly unknown[] = [];
const NO_URIS: readonly (string | undefined)[] = [];

/**
 * With a limit of 3, a count of 2 still allows adding and 3 does not; a limit of 0 allows none.
 * Read-only refuses whatever the count.
 */
export function canAddItem(readOnly: boolean, count: number, maxImageCount?: number): boolean {
  return !readOnly && (maxImageCount === undefined || count < maxImageCount);
}

/** Photos of items that need special care, an add button and optional notes. */
export function SpecialAttentionRow({
  titleProps,
  headerProps,
  startIconProps,
  subTitle,
  items = NO_ITEMS,
  imagesURI = NO_URIS,
  maxImageCount,
  addItemIcon,
  onAddItem,
  onEditItem,
  onRemove,
  showNotesSection = false,
  notes = '',
  onNotesUpdated,
  readOnly = false,
  alwaysExpanded = false,
  showImageName = false,
  isUploading = false,
  titleDescriptionProps,
  testID = 'special-attention-row',
}: SpecialAttentionRowProps) {
  const theme = useServiceTheme();
  // The paddings are taken out because they go into the style as points, with left and right
  // mapped to start and end. The side margin is taken out and dropped, as the box sets its own to
  // 0. What remains is spread onto the box as it is.
  const {
    addIconPosition,
    marginHorizontal: _sides,
    paddingHorizontal,
    paddingLeft,
    paddingRight,
    ...look
  } = theme.components.specialAttentionItems.container;
  // Closing unmounts the notes field, which then hands over any text still waiting. On reopening
  // it starts from the notes prop, so the owner has to store what it was given or the typing is
  // gone from view.
  const [open, setOpen] = useState(false);
  // Being always expanded overrides the state without changing it.
  const expanded = open || alwaysExpanded;
  const CameraIcon = SVGIcons.CameraIcon;

  // Built once and placed in one of two spots by the theme. It disappears, rather than being
  // disabled, when the block is read-only or the limit is reached. The count is that of the items,
  // not of the picture addresses.
  const addButton = canAddItem(readOnly, items.length, maxImageCount) ? (
    <CameraButton
      testID={`${testID}-add`}
      icon={addItemIcon}
      showLoader={isUploading}
      onPress={onAddItem}
      mb={4}
    />
  ) : null;
  // An editable block shows the field even when empty, so there is somewhere to type; a read-only
  // one shows it only if there are notes to read.
  const notesShown = showNotesSection && (!readOnly || notes !== '');

  return (
    <ThemeProvider theme={theme}>
      <ExpandableBox
        testID={testID}
        expanded={expanded}
        alwaysExpanded={alwaysExpanded}
        onExpandCollapse={() => setOpen((was) => !was)}
        headingLabel={titleProps?.title}
        heading={
          <SpecialAttentionRowTitle
            title={titleProps?.title}
            titleProps={titleProps?.style}
            icon={startIconProps?.icon ?? <CameraIcon />}
            boxProps={headerProps}
          />
        }
        mx={0}
        py={6}
        {...look}
        // The theme's paddings are points; its sides are the start and end of the reading direction.
        style={{
          paddingHorizontal,
          ...(paddingLeft !== undefined ? { paddingStart: paddingLeft } : {}),
          ...(paddingRight !== undefined ? { paddingEnd: paddingRight } : {}),
        }}
      >
        <Box mt={4} {...titleDescriptionProps}>
          {subTitle ? (
            <Typography
              testID={`${testID}-subtitle`}
              variant="h5"
              fontVariant="secondary"
              weight="light"
              color="secondaryText"
              mb={6}
            >
              {subTitle}
            </Typography>
          ) : null}
          <Box
            testID={`${testID}-photos`}
            flexDirection="row"
            flexWrap="wrap"
            alignItems="flex-start"
          >
            {items.map((_item, index) => (
              <SpecialAttentionImage
                // Items carry no id of their own until an order holds them.
                key={`${index}-${imagesURI[index] ?? ''}`}
                index={index}
                readOnly={readOnly}
                showImageName={showImageName}
                imageUri={imagesURI[index]}
                onEditItem={onEditItem}
                onRemove={onRemove}
              />
            ))}
            {addIconPosition === 'nextToImages' ? addButton : null}
          </Box>
          {addIconPosition === 'belowImages' ? (
            <Box alignItems="flex-start">{addButton}</Box>
          ) : null}
          <NotesSection
            show={notesShown}
            notes={notes}
            readOnly={readOnly}
            onNotesUpdated={onNotesUpdated}
          />
        </Box>
      </ExpandableBox>
    </ThemeProvider>
  );
}
