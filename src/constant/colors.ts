export const colors = {
  primary: '#9E2608',
  /** The brand colour at 10 % opacity, behind selected items. */
  colorSelectionPrimaryOpc: 'rgba(158, 38, 8, 0.1)',
  white: '#FFFFFF',
  text: '#323332',
  appBarIcon: '#323332',
  appBarShadow: 'rgba(0, 0, 0, 0.2)',
  fieldHeader: '#949494',
  error: '#FF4545',
  grey: '#666666',
};
