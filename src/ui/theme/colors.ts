export const colors = {
  primary: '#9E2608',
  /** The brand colour at 10 % opacity, behind selected items. */
  colorSelectionPrimaryOpc: 'rgba(158, 38, 8, 0.1)',
  white: '#FFFFFF',
  black: '#000000',
  text: '#323332',
  appBarIcon: '#323332',
  appBarShadow: 'rgba(0, 0, 0, 0.2)',
  fieldHeader: '#949494',
  error: '#FF4545',
  grey: '#666666',
  /** Hints of outlined fields, and the bar after the dial code. */
  lightGrey: '#BEBEBE',
  /** The lines and the word of the "or" between the sign-in choices. */
  separatorGrey: '#989797',
  fieldOutline: '#E6E6E6',
  passwordToggle: '#A7A7A7',
  fieldTooltip: 'rgba(97, 97, 97, 0.92)',
  /** The border of the outlined buttons under the one-time code. */
  outlineButtonBorder: '#F1F1F1',
  /** Where a downloaded picture will be, until it arrives. */
  imageLoadingFill: '#E5ECF1',
  /** Placeholders pulsing while a list loads. */
  shimmer: '#E0E0E0',
  snackbar: '#323232',
  /** The soft shadow under a service tile that is not the chosen one. */
  tileShadow: 'rgba(158, 158, 158, 0.35)',
  /** The line over the courier block. */
  courierDivider: '#E0E0E0',
  /** The dropdown's arrow, enabled and disabled, and the line under it. */
  dropdownIcon: '#616161',
  dropdownIconDisabled: '#BDBDBD',
  dropdownUnderline: '#BDBDBD',
  /** The text of a disabled dropdown. */
  dropdownTextDisabled: 'rgba(0, 0, 0, 0.38)',
  /** The open dropdown menu's shadow, and an item under the finger. */
  menuShadow: 'rgba(0, 0, 0, 0.25)',
  menuItemPressed: 'rgba(0, 0, 0, 0.06)',
  /** Over the part of a picture that the crop frame leaves out. */
  cropShade: 'rgba(0, 0, 0, 0.55)',
  /** Behind an open dialog. */
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  keyboardBar: '#EEEEEE',
  keyboardDone: '#2196F3',
  facebookBlue: '#3062AF',
  // The four colours of Google's mark.
  googleRed: '#EA4335',
  googleBlue: '#4285F4',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  // The sign-in pictures.
  pictureSoft: 'rgba(158, 38, 8, 0.08)',
  pictureLight: '#F3D9D1',
  pictureLine: '#D9D9D9',
  // The splash picture.
  /** The faint streets over the splash's white ground. */
  splashStreets: '#F3ECEA',
  splashRoad: '#7A1D06',
  splashKerb: '#B8462A',
  splashMarkShadow: 'rgba(0, 0, 0, 0.18)',
  // The map's pins and the marker of a driver without a picture.
  pickupPin: '#F50D3F',
  dropPin: '#26C165',
  driverMarker: '#5A5A5A',
  /** The see-through grey over the offer screen while it waits for offers. */
  offerWaitingOverlay: 'rgba(131, 131, 131, 0.725)',
  ratingStar: '#FFD24E',
  /** The soft shadow along the edge of a panel over the map. */
  panelShadow: 'rgba(158, 158, 158, 0.4)',
  // Status tags: the text in the colour, the tag behind it in the same colour at 20 % opacity.
  statusAmber: '#FFBB45',
  statusAmberSoft: 'rgba(255, 187, 69, 0.2)',
  statusRed: '#FF4545',
  statusRedSoft: 'rgba(255, 69, 69, 0.2)',
  statusGreen: '#28C271',
  statusGreenSoft: 'rgba(40, 194, 113, 0.2)',
  /** The selected tab's title in the bottom bar. */
  navBarTitle: '#7A1D06',
  navBarShadow: 'rgba(158, 158, 158, 0.5)',
  /** The icons of the bottom bar's items that are not selected. */
  navBarInactive: 'rgba(30, 30, 30, 0.5)',
  /** The panel of the camera-or-gallery sheet. */
  sheetPanel: '#F8F8F8',
  /** The comment of an expandable text. */
  expandableText: '#323332',
  shimmerBase: '#E5ECF1',
  shimmerHighlight: '#F5F5F5',
  switchOn: '#28C271',
  switchOffRed: '#FF4545',
  glassShadow: 'rgba(51, 51, 51, 0.24)',
  // The driver's vehicle on the running ride's map, one look per service.
  vehicleTaxi: '#F5B800',
  vehicleGlass: '#3A3A3A',
  vehicleTruckCab: '#2E6BD9',
  vehicleTruckLoad: '#7A8899',
  vehicleAuto: '#27A35A',
  /** Links inside a text. */
  linkBlue: '#1E63D6',
  /** Card brand badges of the card entry. */
  cardVisa: '#1A1F71',
  cardMaster: '#EB001B',
  cardMasterOverlap: '#F79E1B',
  cardAmex: '#2E77BC',
  cardDiscover: '#F58220',
  cardOther: '#5A5A5A',
  /** The tile behind a saved card's row. */
  cardTile: '#F7F7F7',
  /** The dark shade of the brand colour, behind the chat's peer band. */
  primaryDark: '#7A1D06',
  /** The chat's bubbles: the own on the brand colour at 8 %, the peer's on light grey. */
  chatOwnBubble: 'rgba(158, 38, 8, 0.08)',
  chatPeerBubble: '#EEEEEE',
  /** The wallet card's tabs: a white box at 30 % when not shown, and their outline. */
  walletTabIdle: 'rgba(255, 255, 255, 0.3)',
  walletTabBorder: 'rgba(255, 255, 255, 0.4)',
  /** A document whose review status the app does not know. */
  documentStatusUnknown: '#1E1E1E',
  /** The dashed frame of a picture box, and the lines between list rows. */
  dashedBorder: '#BDBDBD',
};
