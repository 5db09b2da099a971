/** The booking area's half of the English text table, spread into `app_en.ts`. */
export const bookingTextsEn = {
  // the sheets of the passenger home
  sheetClose: 'Close',
  fareSheetTitle: 'Offer Fare',
  fareSheetCourierTitle: 'Offer Courier Fare',
  fareSheetSubtitle: 'Offer Your Fare',
  fareSheetInputLabel: 'Your fare',
  fareSheetRecommendedFare: 'Recommended Fare',
  fareSheetMinFare: 'Min. Fare',
  fareSheetRangeSeparator: ', ',
  fareSheetButton: 'Offer Fare',
  fareSheetEnterFare: 'Enter Fare Value',
  fareSheetBelowMinimum: 'You must pay a minimum of ',
  fareSheetAboveMaximum: 'You must pay a maximum of ',
  commentSheetTitle: 'Comments',
  commentSheetSubtitle: 'Options & Comments',
  commentSheetInputLabel: 'Comment',
  commentSheetSubmit: 'Submit',
  courierSheetTitle: 'Courier Details',
  courierSheetEnterName: "Enter the Recipient's Name",
  courierSheetEnterContact: "Enter the Recipient's Contact Number",
  courierSheetEnterItem: 'Enter Item Description',
  courierSheetSubmit: 'Submit',
  // the service strip
  serviceTileNoName: '-',
};
