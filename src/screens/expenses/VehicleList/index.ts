export { VehicleList, vehicleListOptions } from './VehicleList';
export { VehicleListItem } from './VehicleListItem';
export { VehicleListHeader } from './VehicleListHeader';
