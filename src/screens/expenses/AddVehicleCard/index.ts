export { AddVehicleCard } from './AddVehicleCard';
export type { AddVehicleCardProps } from './AddVehicleCard';
