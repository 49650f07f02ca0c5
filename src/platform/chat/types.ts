/** The in-app support chat (Intercom). Callers neither await nor check these. */
export interface SupportChat {
  /** Opens the messenger for the current chat user, identified or not. */
  openMessenger(): Promise<void>;
  /** Conversations with unread replies; 0 when the chat cannot tell. */
  getUnreadConversationCount(): Promise<number>;
}
