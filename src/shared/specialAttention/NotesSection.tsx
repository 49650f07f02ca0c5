/*
 * Shows a multiline notes field that keeps the typed text locally and reports it to the owner
 * after a pause in typing. Each keystroke restarts one timer, and the text waiting for it is kept
 * in a ref so that unmounting can still deliver it. The owner's notes fill the field at mount and
 * afterwards influence only its look. Border and padding come from the service theme, in one
 * version for an empty field and one for a field in use.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Input, type InputRef } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { resolveStyleProps } from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useFontFamily } from '@/design-system/theme/useFontFamily';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

export type NotesSectionProps = {
  show?: boolean;
  title?: string;
  notes?: string;
  boxProps?: BoxProps;
  readOnly?: boolean;
  /** Focus the field, also when this turns on later. */
  isFocused?: boolean;
  placeholder?: string;
  onNotesUpdated?: (text: string) => void;
  alwaysExpanded?: boolean;
  testID?: string;
};

/** The pause after the last keystroke before the notes are handed over. */
export const NOTES_PAUSE_MS = 900;
const FIELD_HEIGHT = 166;

/** Free notes; the field keeps its own text and reports it once the customer pauses. */
export function NotesSection({
  show = false,
  title,
  notes = '',
  boxProps,
  readOnly = false,
  isFocused = false,
  placeholder,
  onNotesUpdated,
  testID = 'notes-section',
}: NotesSectionProps) {
  const { t } = useTranslation('placeOrder');
  const theme = useTheme();
  const tokens = useServiceTheme().components.specialAttentionItems.notesSection;
  const fontFamily = useFontFamily('regular', 'secondary');
  // Taken once: a report that comes back through `notes` must not rewind the customer's typing.
  const [text, setText] = useState(notes);
  const [focused, setFocused] = useState(false);
  const field = useRef<InputRef>(null);
  // Set exactly while a report is waiting. It is a ref because the cleanup at unmount must see the
  // latest value, and changing it needs no new render.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | undefined>(
    undefined,
  );
  // Refreshed on each render, so a timer started earlier calls the owner's current callback and
  // not the one from the render in which the key was pressed.
  const report = useRef(onNotesUpdated);
  report.current = onNotesUpdated;

  // Leaving within the pause still hands the last text over, rather than dropping it.
  useEffect(
    () => () => {
      if (!pending.current) return;
      clearTimeout(pending.current.timer);
      report.current?.(pending.current.text);
    },
    [],
  );
  // The field exists only while shown, so both flags are needed; turning on either one last still
  // brings the focus.
  useEffect(() => {
    if (show && isFocused) field.current?.focus();
  }, [show, isFocused]);

  // Must stay below the hooks, which have to run in the same order on each render. Hiding this way
  // does not unmount the component, so a waiting report still goes out on time.
  if (!show) return null;

  // Each change cancels the previous timer: with keystrokes at 0 and 500 ms, one report goes out
  // at 1400 ms with the later text.
  const change = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      // Cleared before reporting, so an unmount afterwards does not hand the same text over twice.
      pending.current = undefined;
      report.current?.(next);
    }, NOTES_PAUSE_MS);
    pending.current = { timer, text: next };
  };

  // The field takes the filled look while it has the focus or the owner holds notes.
  const active = focused || notes !== '';
  const look = active ? tokens.notEmpty : tokens.empty;
  // Names the field for a screen reader even when there is no title and so no visible heading.
  const label = title || t('notes', 'Notes');

  return (
    <Box testID={testID} mt={6} {...boxProps}>
      {title ? (
        <Typography variant="h3" color={readOnly ? 'disabled' : 'text'}>
          {title}
        </Typography>
      ) : null}
      <Input
        ref={field}
        testID={`${testID}-field`}
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        editable={!readOnly}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder ?? t('writeConcernsRequests', 'Write concerns or requests')}
        placeholderTextColor={readOnly ? theme.colors.gainsboro : theme.colors.cloudyBlue}
        containerProps={{ mb: 0 }}
        textInputBoxProps={{ pb: 0, style: styles.fieldRow }}
        style={[
          styles.field,
          resolveStyleProps({ p: look.padding }, theme),
          {
            borderWidth: look.borderWidth,
            borderColor: active ? theme.colors.primary : theme.colors.paleGrey,
            fontFamily,
          },
        ]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fieldRow: { borderBottomWidth: 0 },
  field: { height: FIELD_HEIGHT },
});
