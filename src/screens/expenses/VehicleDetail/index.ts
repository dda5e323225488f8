export { VehicleDetail, vehicleDetailOptions } from './VehicleDetail';
export type { IVehicleDetailNavigationProps } from './VehicleDetail';
