import type { ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { useContentColorOn } from '@/design-system/theme/useContentColor';

// The popups' button and link looks: a large full-width button, an underlined link in `text`.

export function popupButton(
  title: string,
  onPress: () => void,
  extra: ButtonProps = {},
): ButtonProps {
  return { title, onPress, size: 'large', variant: 'contained', fullWidth: true, ...extra };
}

export function popupLink(
  title: string,
  onPress: () => void,
  extra: ButtonProps = {},
): ButtonProps {
  return {
    title,
    onPress,
    titleProps: { color: 'text', style: { textDecorationLine: 'underline' } },
    ...extra,
  };
}

/** The WhatsApp glyph before a WhatsApp-green button's title, in the title's readable colour. */
export function WhatsAppGlyph({ size }: { size: number }) {
  const color = useContentColorOn()('whatsappGreen');
  return <Icon name="whatsapp" size={size} color={color} style={{ marginEnd: 12 }} />;
}
