/** The driver offers area's half of the English text table, merged into `appEn`. */
export const driverOffersTextsEn = {
  screenDriverHomeMain: 'Driver home',
  screenDriverNewRequest: 'New ride request',
  // the driver home's tabs
  driverTabFindRides: 'Find Rides',
  driverTabMyEarning: 'My Earning',
  driverTabFeedback: 'Feedback',
  driverTabAccount: 'Account',
  // the open-request tab
  driverOnline: 'Online',
  driverOffline: 'Offline',
  driverStatusSwitch: 'Online status',
  driverGoOnlineHint: 'Go Online to get the nearest Ride.',
  driverGoOnline: 'Go Online',
  driverSearchingRide: 'Please Wait! We are Searching Ride For You.',
  driverAvailableRequest: 'Available Request',
  driverFareChangedBefore: '',
  driverFareChangedAfter: ' changed the ride fare.',
  driverPassengerPicture: 'Passenger picture',
  driverPickupAddress: 'Pickup address',
  driverDestinationAddress: 'Destination address',
  driverRemarks: 'Remarks',
  // the overlay permission dialog
  overlayTitle: 'Allow Orvanta to display over Other apps',
  overlayExplanation:
    'Allow Orvanta to display over Other apps in \n Order to receive rides when you’re online.',
  overlayStepAllow: 'Tap Allow and slide the toggle on the Settings screen on to on',
  overlayStepQuickAccess: 'Set the Quick access icon to on to see this icon over other apps',
  overlayQuickAccessIcon: 'Quick Access icon',
  overlayGoToSettings: 'Go to Settings',
  // the request sheet
  requestSheetNearestRides: 'Nearest Rides',
  requestSheetClose: 'Close',
  // the price choices
  offerOther: 'Other',
  offerAddYourRate: 'Add Your Offer Rate',
  offerEnterAmount: 'Enter Amount',
  offerEnterValidAmount: 'Enter valid amount',
  // the request sheet and the new-request screen
  requestToPickup: 'To Pickup',
  requestKm: 'Km',
  requestPickupLocation: 'Pickup Location',
  requestDropLocation: 'Drop Location',
  requestAccept: 'Accept',
  requestAcceptFor: 'Accept For',
  requestMap: 'Map of the request',
  requestNewRequest: 'New Request',
  requestGoBack: 'Go Back',
  requestPaymentType: 'Payment Type',
  requestMinute: 'minute',
  // the waiting screen
  waitingReviewing: 'The Customer is reviewing Your Offer',
  waitingForReply: 'Waiting For Reply',
  waitingRejected: 'Your Request was Rejected by the Customer.',
};
