/** The test ids of the driver onboarding screens, in one place for the screens and the tests. */

export const manageInfoIds = {
  screen: 'manageInfo',
  appBar: 'manageInfo.appBar',
  documents: 'manageInfo.documents',
  documentsDone: 'manageInfo.documents.done',
  vehicle: 'manageInfo.vehicle',
  vehicleDone: 'manageInfo.vehicle.done',
};

export const documentIds = {
  screen: 'driverDocument',
  appBar: 'driverDocument.appBar',
  shimmer: 'driverDocument.shimmer',
  empty: 'driverDocument.empty',
  list: 'driverDocument.list',
  item: (id: number) => `driverDocument.item.${id}`,
  name: (id: number) => `driverDocument.item.${id}.name`,
  status: (id: number) => `driverDocument.item.${id}.status`,
  expiry: (id: number) => `driverDocument.item.${id}.expiry`,
  picture: (id: number) => `driverDocument.item.${id}.picture`,
  button: (id: number) => `driverDocument.item.${id}.button`,
};

export const vehicleIds = {
  screen: 'vehicleDetails',
  appBar: 'vehicleDetails.appBar',
  shimmer: 'vehicleDetails.shimmer',
  error: 'vehicleDetails.error',
  form: 'vehicleDetails.form',
  tile: (position: number) => `vehicleDetails.service.${position}`,
  vehicleType: 'vehicleDetails.vehicleType',
  modelYear: 'vehicleDetails.modelYear',
  manufacturer: 'vehicleDetails.manufacturer',
  model: 'vehicleDetails.model',
  plate: 'vehicleDetails.plate',
  color: 'vehicleDetails.color',
  picture: 'vehicleDetails.picture',
  pictureDone: 'vehicleDetails.picture.done',
  submit: 'vehicleDetails.submit',
};

export const pendingDriverIds = {
  screen: 'pendingDriver',
  appBar: 'pendingDriver.appBar',
  message: 'pendingDriver.message',
  backHome: 'pendingDriver.backHome',
};
