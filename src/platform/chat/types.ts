/** The in-app support chat (Intercom). Callers neither await nor check these. */
export interface SupportChat {
  /** Opens the messenger for the current chat user, identified or not. */
  openMessenger(): Promise<void>;
  /** Conversations with unread replies; 0 when the chat cannot tell. */
  getUnreadConversationCount(): Promise<number>;
  /**
   * Hands the chat the push message it has pending (a chat notification that opened the app), so
   * it shows that conversation. Resolves to whether it worked; never fails.
   */
  handlePushMessage(): Promise<boolean>;
  /**
   * The chat user follows the session. These resolve to whether the call worked and never fail,
   * so the session can chain its steps without guarding each one.
   */
  loginUnidentifiedChatUser(): Promise<boolean>;
  loginIdentifiedChatUser(userId: string): Promise<boolean>;
  updateChatUser(details: ChatUserDetails): Promise<boolean>;
  logoutChatUser(): Promise<boolean>;
}

export type ChatUserDetails = { email?: string; name?: string; phone?: string };
