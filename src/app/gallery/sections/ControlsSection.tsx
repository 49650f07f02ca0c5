/*
 * Shows small form controls backed by local state, so that they answer to touch. One flag is
 * shared by the toggles, the radio buttons and the radio box, a second one turns the arrow, and a
 * string feeds the first input. Nothing typed or pressed is stored outside the component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { ExpansionCollapseArrow } from '@/design-system/atoms/ExpansionCollapseArrow';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Input } from '@/design-system/atoms/Input';
import { OverlayCard } from '@/design-system/atoms/OverlayCard';
import { RadioBox } from '@/design-system/atoms/RadioBox';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { ToggleButton } from '@/design-system/atoms/ToggleButton';
import { Typography } from '@/design-system/atoms/Typography';

import { GallerySection } from '../GallerySection';

/**
 * The const assertion keeps the literal names; a plain array would widen to string[] and lose the
 * exact values passed as variant.
 */
const TOGGLE_VARIANTS = ['primary', 'secondary', 'green', 'pink', 'orange'] as const;

/** Fields, toggles, radio controls, icon buttons and the small atoms, live. */
export function ControlsSection() {
  const { t } = useTranslation('common');
  // Belongs to the first input alone. The error example gets neither a value nor a change handler,
  // so text typed there is not recorded here.
  const [text, setText] = useState('');
  // Pressing a toggle or the radio box flips the whole group. It starts with the five toggles, the
  // first radio button and the radio box on and the second radio button off; one press reverses
  // all eight. The radio buttons get no handler and only follow.
  const [checked, setChecked] = useState(true);
  const [expanded, setExpanded] = useState(true);
  const doNothing = () => {};

  // The overlay card is absolute with all four offsets at zero, so it fills the 60-high box and
  // takes no part in centring the text.
  return (
    <GallerySection testID="gallery-controls" title={t('gallery.controls', 'Controls')}>
      <Input
        label={t('gallery.inputLabel', 'Label')}
        placeholder="default"
        value={text}
        onChangeText={setText}
      />
      <Input
        variant="contained"
        label={t('gallery.inputError', 'With an error')}
        placeholder="contained"
        error
        errorMessage={t('gallery.errorMessage', 'This field is required')}
      />
      <Box flexDirection="row" flexWrap="wrap" mb={4}>
        {TOGGLE_VARIANTS.map((variant) => (
          <Box key={variant} mr={3} mb={3}>
            <ToggleButton variant={variant} checked={checked} onPress={() => setChecked(!checked)}>
              {variant}
            </ToggleButton>
          </Box>
        ))}
      </Box>
      <Box flexDirection="row" alignItems="center" mb={4}>
        <RadioButton isClicked={checked} />
        <RadioButton isClicked={!checked} />
        <RadioBox
          textContent="RadioBox"
          isClicked={checked}
          buttonProps={{ onPress: () => setChecked(!checked) }}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" mb={4}>
        <IconButton iconProps={{ name: 'support-chat' }} buttonProps={{ onPress: doNothing }} />
        <IconButton iconProps={{ name: 'pricing' }} buttonProps={{ onPress: doNothing }} elevate />
        <IconButton
          iconProps={{ name: 'menu' }}
          buttonProps={{ onPress: doNothing }}
          badgeContent="3"
        />
        <ExpansionCollapseArrow isExpanded={expanded} onPress={() => setExpanded(!expanded)} />
      </Box>
      <Box height={60} bg="accent" justifyContent="center" alignItems="center">
        <OverlayCard position="absolute" top={0} right={0} bottom={0} left={0} />
        <Typography>{t('gallery.overlay', 'Under an overlay card')}</Typography>
      </Box>
    </GallerySection>
  );
}
