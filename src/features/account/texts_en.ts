/** The account area's half of the English text table, merged into `appEn`. */
export const accountTextsEn = {
  screenEditProfile: 'Edit profile',
  screenNotifications: 'Notifications',
  accountPagesTitle: 'Account pages',
  // profile
  profileTitle: 'My Details',
  profileFullName: 'Full Name',
  profileEmail: 'Email Address',
  profileContactNumber: 'Contact Number',
  profileEmergencyContact: 'Emergency Contact',
  profileUpdate: 'Update',
  profileDelete: 'Delete',
  profileUpdated: 'Profile Update successfully',
  profileDeleteTitle: 'Delete Account',
  profileDeleteText: 'Are you sure to delete the account?',
  profilePicture: 'Profile picture',
  profileAddPicture: 'Add a profile picture',
  profileUploading: 'Uploading',
};
