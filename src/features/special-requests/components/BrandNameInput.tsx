/*
 * Binds a text field to `brandName` of the item form passed in, so the text itself lives in the
 * form and only the focus flag is kept here. Typed text is cut to the limit, written to the form
 * and comes back as the field's value on the next render. A parent holding the ref can focus the
 * field and reach nothing else of the input.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Input, type InputRef } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { useFormKit } from '@/design-system/forms/formKitLoader';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import type { SpecialRequestForm } from '../hooks/useSpecialRequestForm';

export const BRAND_NAME_MAX_LENGTH = 15;

export type BrandNameInputHandle = { focus(): void };

export type BrandNameInputProps = {
  ref?: Ref<BrandNameInputHandle>;
  form: SpecialRequestForm;
};

/** The brand heading and its field, bound to the item form's `brandName`. */
export function BrandNameInput({ ref, form }: BrandNameInputProps) {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const { field } = useFormKit().useController({ control: form.control, name: 'brandName' });
  const input = useRef<InputRef>(null);
  const [focused, setFocused] = useState(false);
  // The empty dependency list is enough because the handle looks up `input.current` when it is
  // called; with no input mounted the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const heading = t('specialAttentionBrandName', 'What’s the name of the brand?');
  // A brand not yet set is null or undefined; turning it into text keeps the input controlled.
  const value = field.value ?? '';
  const { textInput } = theme.components;

  return (
    <Box testID="brand-name" mt={10}>
      <Typography variant="h3" accessibilityRole="header">
        {heading}
      </Typography>
      <Input
        ref={input}
        testID="brand-name-input"
        accessibilityLabel={heading}
        value={value}
        // The platform limit is the keyboard's; a pasted or programmatic text is cut here too.
        onChangeText={(text) => field.onChange(text.slice(0, BRAND_NAME_MAX_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The flag only drives the box style, so the form's own blur handler has to be called as
          // well.
          setFocused(false);
          field.onBlur();
        }}
        maxLength={BRAND_NAME_MAX_LENGTH}
        returnKeyType="done"
        keyboardType="ascii-capable"
        autoCorrect={false}
        placeholder={t('specialAttentionBrandPlaceholder', 'Enter brand (max 15 characters)')}
        textInputBoxProps={{
          style: focused || value !== '' ? textInput.focusedOrFilled : textInput.empty,
        }}
      />
    </Box>
  );
}
