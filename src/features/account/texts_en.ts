/** The account area's half of the English text table, merged into `appEn`. */
export const accountTextsEn = {
  screenEditProfile: 'Edit profile',
  screenNotifications: 'Notifications',
};
