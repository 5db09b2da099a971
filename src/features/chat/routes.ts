/** The chat area's screens and the parameters each takes. */
export type ChatRoutes = {
  Chatting: {
    peerImage: string;
    peerName: string;
    /** The peer's chat id: "u_" or "a_" followed by digits. */
    peerChatId: string;
    peerRoleLabel: string;
    /** The picture shown while the peer's own is missing or loading. */
    defaultAvatar: string;
  };
  /** The signed-in user's conversations. */
  ChatHistory: undefined;
};
