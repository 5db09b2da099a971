/** The placeholder pictures the chat's openers name, by their asset paths. */
export const DEFAULT_AVATAR = 'assets/images/img_user_default.png';
export const ADMIN_AVATAR = 'assets/images/default_chat_profile.png';
