/*
 * Draws a wall of sample buttons whose presses have no effect. Each variant gets a block with one
 * button per size and then one per state, and a final block shows the colours full width. The
 * blocks are built by mapping over short lists, so showing another size or state means adding an
 * entry, not more markup.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
} from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';

import { GallerySection } from '../GallerySection';

/**
 * The type rejects a name that is no ButtonVariant but does not notice one left out, so a new
 * variant must be added here to be shown.
 */
const VARIANTS: readonly ButtonVariant[] = ['contained', 'outlined', 'link'];
const SIZES: readonly ButtonSize[] = ['large', 'medium', 'small', 'xs'];
const doNothing = () => {};

/** Buttons in every variant, size, colour and state. */
export function ButtonsSection() {
  const { t } = useTranslation('common');
  // The label is also the React key, so labels must differ within a language. The props are spread
  // last on the button and would override its variant, title or onPress.
  const states: readonly [string, ButtonProps][] = [
    [t('gallery.enabled', 'Enabled'), {}],
    [t('gallery.disabled', 'Disabled'), { disabled: true }],
    [t('gallery.loading', 'Loading'), { loading: true }],
    [t('gallery.next', 'Next indicator'), { showNextIndicator: true }],
    [t('gallery.plus', 'Plus icon'), { showPlusIcon: true }],
    [
      t('gallery.startIcon', 'Start icon'),
      { startIcon: <Icon name="plus" color="textWhite" mr={4} /> },
    ],
  ];

  // Contained buttons pass undefined and keep the button's own title colour; the other variants
  // ask for primary. Three variants with four sizes and six states give 30 buttons, and four
  // colours make 34.
  return (
    <GallerySection testID="gallery-buttons" title={t('gallery.buttons', 'Buttons')}>
      {VARIANTS.map((variant) => (
        <Box key={variant} mb={6}>
          <Typography variant="h4" weight="medium">
            {variant}
          </Typography>
          {SIZES.map((size) => (
            <Button
              key={size}
              variant={variant}
              size={size}
              mb={3}
              title={`${variant} · ${size}`}
              titleProps={variant === 'contained' ? undefined : { color: 'primary' }}
              onPress={doNothing}
            />
          ))}
          {states.map(([label, props]) => (
            <Button
              key={label}
              variant={variant}
              mb={3}
              title={label}
              titleProps={variant === 'contained' ? undefined : { color: 'primary' }}
              onPress={doNothing}
              {...props}
            />
          ))}
        </Box>
      ))}
      <Typography variant="h4" weight="medium">
        {t('gallery.colours', 'Colours')}
      </Typography>
      {(['primary', 'secondary', 'red', 'orange'] as const).map((color) => (
        <Button key={color} color={color} mb={3} fullWidth title={color} onPress={doNothing} />
      ))}
    </GallerySection>
  );
}
