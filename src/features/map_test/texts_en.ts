/** The map test screen's half of the English text table, merged into `appEn`. */
export const mapTestTextsEn = {
  mapTestTitle: 'Map test',
  mapTestMap: 'Map',
  mapTestPickup: 'Pickup',
  mapTestDestination: 'Destination',
  mapTestShowRoute: 'Show the whole route',
  mapTestFocusPickup: 'Go to the pickup',
  mapTestCamera: 'Map centre and zoom',
};
