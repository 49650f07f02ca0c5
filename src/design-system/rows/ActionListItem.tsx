/*
 * Draws a pressable row: start icon, title, description and end icon on the main line, then an
 * optional sub-description and a wrapping set of tags below it. The state that actionListItemState
 * works out from the flags and the two description props picks the row style, the title style and
 * the icon colour together. Caller press props are spread on the Pressable first, so the row's own
 * disabled value and style win over them.
 */
import { Pressable, type PressableProps, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { actionListItemState } from './actionListItemState';
import { recolor } from './recolor';
import { useRowSideMargin } from './rowInset';

export type ActionListItemProps = Omit<PressableProps, 'children' | 'style'> & {
  title?: string;
  description?: string;
  /**
   * A string is drawn as text with subDescriptionProps applied. Another node is only indented and
   * ignores those props, and an empty string draws nothing.
   */
  subDescription?: ReactNode;
  subDescriptionProps?: TypographyProps;
  startIcon?: ReactNode;
  /**
   * Replaces startIcon in the disabled state; without it startIcon stays and only changes colour.
   */
  disabledStartIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Always the "default" look, chosen or not. */
  optional?: boolean;
  /** Not pressable and without its end icon, keeping its look. */
  readonly?: boolean;
  tags?: readonly ReactNode[];
};

/**
 * Spread first on the title, so the theme's titleStyles and then the state's own title styles can
 * override both values.
 */
const TITLE_DEFAULTS: TypographyProps = { fontSize: 16, lineHeight: 17 };
const SUB_INDENT = 44;
/**
 * Equals the start icon's width of 20 plus the main line's gap of 22, so a change to either
 * belongs here too. The indent stays the same when no icon is drawn.
 */
const TAGS_INDENT = 42;
/**
 * An index into theme.space, not a distance.
 */
const TAGS_GAP_STEP = 6;

/** The action row of the order steps; its look follows its state and the brand's tokens. */
export function ActionListItem({
  title,
  description,
  subDescription,
  subDescriptionProps,
  startIcon,
  disabledStartIcon,
  endIcon,
  optional = false,
  readonly = false,
  tags = [],
  disabled = false,
  testID = 'action-list-item',
  ...pressProps
}: ActionListItemProps) {
  const theme = useTheme();
  const { actionListItem } = theme.components;
  // Comes last in the style list, so it wins over side margins set by the theme's row styles.
  const sideMargin = useRowSideMargin();
  // Pressable lets disabled be null, hence the Boolean. The readonly flag is left out on purpose
  // of the look: it blocks presses and hides the end icon, but never changes the state.
  const state = actionListItemState({
    optional,
    disabled: Boolean(disabled),
    description,
    subDescription,
  });
  const isDisabled = state === 'disabled';
  const icon = isDisabled && disabledStartIcon ? disabledStartIcon : startIcon;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows (title, description, notes and tags), so what a customer sees
      // and what a screen reader says, or a voice command targets, stay the same.
      accessibilityState={{ disabled: Boolean(disabled) || readonly }}
      {...pressProps}
      disabled={Boolean(disabled) || readonly}
      style={[styles.row, actionListItem.styles, actionListItem.stateStyles[state], sideMargin]}
    >
      <Box flexDirection="row" alignItems="center" gap={22}>
        {icon ? (
          <Box testID={`${testID}-start-icon`} width={20} alignItems="center">
            {recolor(icon, isDisabled ? theme.colors.disabled : theme.colors.primary)}
          </Box>
        ) : null}
        <Box flex={1}>
          <Typography
            testID={`${testID}-title`}
            {...TITLE_DEFAULTS}
            {...actionListItem.titleStyles}
            {...actionListItem.stateTitleStyles[state]}
          >
            {title}
          </Typography>
          {description ? (
            <Typography variant="h5" fontVariant="secondary" color="secondaryText" weight="light">
              {description}
            </Typography>
          ) : null}
        </Box>
        {readonly ? null : endIcon}
      </Box>
      {typeof subDescription === 'string' ? (
        subDescription ? (
          <Typography
            variant="h5"
            fontVariant="secondary"
            color="secondaryText"
            weight="light"
            style={styles.sub}
            {...subDescriptionProps}
          >
            {subDescription}
          </Typography>
        ) : null
      ) : subDescription ? (
        <Box style={styles.sub}>{subDescription}</Box>
      ) : null}
      {tags.length ? (
        <Box
          flexDirection="row"
          flexWrap="wrap"
          gap={theme.space[TAGS_GAP_STEP]}
          style={styles.tags}
        >
          {tags.map((tag, index) => (
            <Box key={index}>{tag}</Box>
          ))}
        </Box>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The main line sits in the middle of the row's least height.
  row: { justifyContent: 'center' },
  sub: { marginStart: SUB_INDENT },
  tags: { marginStart: TAGS_INDENT, marginTop: 3 },
});
