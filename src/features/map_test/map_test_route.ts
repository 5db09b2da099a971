import { latLng, type LatLng } from '@/maps/lat_lng';

/**
 * The ends of the test screen's route: two places of the devserver's gazetteer, Shmeisani and
 * the Roman Theatre, north-west and south-east of the default camera.
 */
export const MAP_TEST_PICKUP: LatLng = latLng(31.9712, 35.9005);
export const MAP_TEST_DESTINATION: LatLng = latLng(31.9516, 35.9394);
