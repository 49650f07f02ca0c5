/*
 * Draws the chat button, which in unread mode stays absent until a count above zero arrives. An
 * effect asks for the count when that mode is on, and the stored answer decides both visibility
 * and badge. Outside that mode no count is requested and the button shows at once.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUnreadConversationCount, openMessenger } from '@/platform/chat';

import { RoundSupportButton } from './RoundSupportButton';
import { reportSupportEvent } from './supportEvents';

export interface IntercomSupportButtonProps {
  /** Shows the button only with unread conversations, their count as its badge. */
  showIfUserHasUnreadConversation?: boolean;
  small?: boolean;
}

/** Opens the in-app support chat. */
export function IntercomSupportButton({
  showIfUserHasUnreadConversation = false,
  small = false,
}: IntercomSupportButtonProps) {
  const { t } = useTranslation('home');
  // In unread mode null (no answer yet) and 0 (nothing unread) both hide the button.
  const [unread, setUnread] = useState<number | null>(null);

  // Asked once while the button stays shown.
  useEffect(() => {
    if (!showIfUserHasUnreadConversation) return undefined;
    // Cleared by the cleanup, so an answer that arrives after unmounting or a change of mode is
    // dropped.
    let current = true;
    void getUnreadConversationCount().then((count) => {
      if (current) setUnread(count);
    });
    return () => {
      current = false;
    };
  }, [showIfUserHasUnreadConversation]);

  if (showIfUserHasUnreadConversation && !unread) return null;

  const chat = () => {
    void openMessenger();
    reportSupportEvent('supportChat');
  };

  return (
    <RoundSupportButton
      testID="intercom-support-button"
      icon="support-chat"
      small={small}
      badgeContent={showIfUserHasUnreadConversation && unread ? String(unread) : undefined}
      accessibilityLabel={t('chat', 'Chat')}
      onPress={chat}
    />
  );
}
