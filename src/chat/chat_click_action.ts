/**
 * The action with which a tapped chat notification opens the app on Android; the phone build's
 * main activity declares it (`app.config.ts`).
 */
export const CHAT_CLICK_ACTION = 'OPEN_ORVANTA_CHAT';
