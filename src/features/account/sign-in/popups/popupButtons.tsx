import type { ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';

// The popups' button and link looks: a large full-width button, an underlined link in `text`.

export function popupButton(title: string, onPress: () => void, extra: ButtonProps = {}): ButtonProps {
  return { title, onPress, size: 'large', variant: 'contained', fullWidth: true, ...extra };
}

export function popupLink(title: string, onPress: () => void, extra: ButtonProps = {}): ButtonProps {
  return {
    title,
    onPress,
    titleProps: { color: 'text', style: { textDecorationLine: 'underline' } },
    ...extra,
  };
}

/** The white WhatsApp glyph before a button's title. */
export function WhatsAppGlyph({ size }: { size: number }) {
  return <Icon name="whatsapp" size={size} color="white" style={{ marginEnd: 12 }} />;
}
