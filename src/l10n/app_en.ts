import { startTextsEn } from '@/features/start/texts_en';
import { signInTextsEn } from '@/features/sign_in/texts_en';
import { bookingTextsEn } from '@/features/booking/texts_en';
import { driverOffersTextsEn } from '@/features/driver_offers/texts_en';
import { rideTextsEn } from '@/features/ride/texts_en';
import { accountTextsEn } from '@/features/account/texts_en';
import { mapTestTextsEn } from '@/features/map_test/texts_en';
import { uiTestTextsEn } from '@/features/ui_test/texts_en';
import { chatTextsEn } from '@/features/chat/texts_en';
import { walletTextsEn } from '@/features/wallet/texts_en';
import { rideHistoryTextsEn } from '@/features/ride_history/texts_en';
import { driverOnboardingTextsEn } from '@/features/driver_onboarding/texts_en';

/** The texts of the shared layers: start-up, views, dialogs, networking, maps, formats. */
export const sharedTextsEn = {
  appName: 'Orvanta',
  startupBaseUrlMissing:
    'The app could not find its server. Please check your connection and try again.',
  startupBaseUrlInvalid: 'The app was given an unsafe server address and will not use it.',
  startupSettingMissing: 'This build is missing a setting: ',
  retry: 'Retry',
  loading: 'Loading',
  ok: 'Ok',
  cancel: 'Cancel',
  rideIdLabel: 'Ride: ',
  // ride dialogs
  rideDialogCancelRide: 'Cancel Ride',
  rideDialogCancelMessage: 'Are you sure, you want to cancel your ride?',
  rideDialogCancelReason: 'Enter Cancellation Reason',
  rideDialogCancel: 'Cancel',
  rideDialogSubmit: 'Submit',
  rideDialogEnterCompleteOtp: 'Enter Complete OTP',
  rideDialogOtpField: 'Ride code',
  rideDialogFeedbackToDriver: 'Send feedback to the Driver',
  rideDialogFeedbackToUser: 'Send feedback to the User',
  rideDialogRateDriver: 'Rate Driver from 1 to 5 stars',
  rideDialogRateUser: 'Rate User from 1 to 5 stars',
  rideDialogStar: 'Star ',
  rideDialogWriteReview: 'Write Review',
  rideDialogGiveFeedback: 'Give your feedback!',
  rideDialogRideCompleted: 'Ride Completed',
  rideDialogRideCompletedMessage: 'Your Ride was Completed successfully.',
  rideDialogVehicleDetails: 'Vehicle Details',
  rideDialogVehiclePicture: 'The vehicle',
  rideDialogOk: 'Ok',
  // push messages
  backgroundLocationNotificationText: 'Track location in the background',
  notificationChannelName: 'High Importance Notifications',
  notificationChannelDescription: 'This channel is used for important notifications.',
  // forms
  keyboardDone: 'Done',
  datePickerDone: 'Done',
  datePickerCancel: 'Cancel',
  datePickerPreviousMonth: 'Previous month',
  datePickerNextMonth: 'Next month',
  enterContactNumber: 'Enter Contact Number',
  enterFullName: 'Enter Full Name',
  invalidEmailAddress: 'Invalid Email Address',
  invalidCvv: 'Invalid CVV',
  enterCardDate: 'Enter Card Date',
  expiryMonthInvalid: 'Expiry month is invalid',
  expiryYearInvalid: 'The expiry year is invalid',
  cardHasExpired: 'Card has expired',
  enterCardNumber: 'Enter Card Number',
  invalidCardNumber: 'Invalid Card Number',
  fieldShowError: 'Show the error',
  fieldShowPassword: 'Show password',
  fieldHidePassword: 'Hide password',
  fieldClearText: 'Clear text',
  // country picker
  countryCodePickerLabel: 'Country calling code',
  countryDialogSearch: 'Search for a country',
  countryDialogClose: 'Close',
  noCountryFound: 'No country found',
  // networking
  networkConnectTimeout: 'Connection timeout with API server',
  networkReceiveTimeout: 'Receive timeout in connection with the API server',
  networkOffline: 'You are offline please check your internet connection.',
  networkCancelled: 'The request to the API server was canceled',
  networkUnexpected: 'Unexpected error occurred',
  // dialogs and views
  dialogDismiss: 'Close dialog',
  navigateBack: 'Back',
  serverErrorTitle: 'Server Error',
  serverErrorMessage: 'There seems to be a problem\nwith our server. Please try again later.',
  connectionTitle: 'Connection',
  connectionMessage:
    'Unable to connect to the internet.\nPlease check your internet connection and try again.',
  driverInfoMessage: 'Please fill in your personal information to start your earning with Orvanta',
  driverInfoClose: 'Close',
  driverInfoProceed: 'Proceed',
  requiredInfoMessage: 'Please enter the below details.',
  requiredInfoEmail: 'Email Address',
  requiredInfoContact: 'Contact Number',
  // device location
  locationPermissionDenied: 'Location permissions are denied',
  locationPermissionDeniedForever:
    'Location permissions are permanently denied, we cannot request permissions.',
  locationServiceOff: 'Location is switched off. Please switch it on and try again.',
  locationUnavailable: 'Your location could not be found. Please try again.',
  // dates, money and display texts
  timeJustNow: 'just now',
  timeAgo: 'ago',
  timeHour: 'hour',
  timeMinute: 'minute',
  timeSeconds: 'seconds',
  // how long ago, one word for each plural category of the count
  timeAgoYearZero: 'years',
  timeAgoYearOne: 'year',
  timeAgoYearTwo: 'years',
  timeAgoYearFew: 'years',
  timeAgoYearMany: 'years',
  timeAgoYearOther: 'years',
  timeAgoMonthZero: 'months',
  timeAgoMonthOne: 'month',
  timeAgoMonthTwo: 'months',
  timeAgoMonthFew: 'months',
  timeAgoMonthMany: 'months',
  timeAgoMonthOther: 'months',
  timeAgoWeekZero: 'weeks',
  timeAgoWeekOne: 'week',
  timeAgoWeekTwo: 'weeks',
  timeAgoWeekFew: 'weeks',
  timeAgoWeekMany: 'weeks',
  timeAgoWeekOther: 'weeks',
  timeAgoDayZero: 'days',
  timeAgoDayOne: 'day',
  timeAgoDayTwo: 'days',
  timeAgoDayFew: 'days',
  timeAgoDayMany: 'days',
  timeAgoDayOther: 'days',
  timeAgoHourZero: 'hours',
  timeAgoHourOne: 'hour',
  timeAgoHourTwo: 'hours',
  timeAgoHourFew: 'hours',
  timeAgoHourMany: 'hours',
  timeAgoHourOther: 'hours',
  timeAgoMinuteZero: 'minutes',
  timeAgoMinuteOne: 'minute',
  timeAgoMinuteTwo: 'minutes',
  timeAgoMinuteFew: 'minutes',
  timeAgoMinuteMany: 'minutes',
  timeAgoMinuteOther: 'minutes',
  timeAgoSecondZero: 'seconds',
  timeAgoSecondOne: 'second',
  timeAgoSecondTwo: 'seconds',
  timeAgoSecondFew: 'seconds',
  timeAgoSecondMany: 'seconds',
  timeAgoSecondOther: 'seconds',
  // the comma between the parts of one line, and after its last part
  listSeparator: ', ',
  listComma: ',',
  serviceTaxiRide: 'Taxi Ride',
  serviceBikeRide: 'Bike Ride',
  serviceCourier: 'Courier Service',
  serviceRickshaw: 'Rickshaw Service',
  paymentCash: 'Cash',
  paymentCard: 'Card',
  paymentWallet: 'Wallet',
  // the courier block
  courierRecipientName: "Recipient's Name",
  courierRecipientContact: "Recipient's Contact Number",
  courierItemDescription: 'Item Description',
  courierLabelSeparator: ' : ',
  // routes
  routeNotFound: 'Route not found',
  routeFailed: 'The route could not be loaded.',
  // ride and referral status labels
  statusPending: 'Pending',
  statusAccepted: 'Accepted',
  statusRunning: 'Running',
  statusCanceled: 'Canceled',
  statusCompleted: 'Completed',
  statusApproved: 'Approved',
  statusArrive: 'Arrive',
  statusClaimed: 'Claimed',
  // picking a picture
  imageSelectionCamera: 'Camera',
  imageSelectionGallery: 'Gallery',
  imageCropTitle: 'Cropper',
  imageCropSquare: 'Square',
  imageCropRatio3x2: '3:2',
  imageCropOriginal: 'Original',
  imageCropRatio4x3: '4:3',
  imageCropRatio16x9: '16:9',
  imageCropDone: 'Crop',
  imageCropCancel: 'Cancel',
  imageCropFrame: 'Crop frame',
  imageCropCornerTopLeft: 'Top left corner of the crop frame',
  imageCropCornerTopRight: 'Top right corner of the crop frame',
  imageCropCornerBottomLeft: 'Bottom left corner of the crop frame',
  imageCropCornerBottomRight: 'Bottom right corner of the crop frame',
  imageCameraRefused: 'Please allow the camera in the settings to take a picture.',
  imageGalleryRefused: 'Please allow access to your photos in the settings to choose a picture.',
  imageOpenSettings: 'Open settings',
  imageRefusedClose: 'Close',
  // expandable text
  expandableReadMore: 'Read More',
  expandableReadLess: 'Read less',
};

/**
 * The English text table: the shared texts and each area's half. Every key here must have its
 * Arabic twin in `app_ar.ts`, and no key may be in two halves.
 */
export const appEn = {
  ...sharedTextsEn,
  ...startTextsEn,
  ...signInTextsEn,
  ...bookingTextsEn,
  ...driverOffersTextsEn,
  ...rideTextsEn,
  ...accountTextsEn,
  ...mapTestTextsEn,
  ...uiTestTextsEn,
  ...chatTextsEn,
  ...walletTextsEn,
  ...rideHistoryTextsEn,
  ...driverOnboardingTextsEn,
};

export type TextKey = keyof typeof appEn;
export type AppLocalizations = Record<TextKey, string>;
