export { MovementDetail, movementCost, movementDetailOptions } from './MovementDetail';
export type { MovementDetailParams } from './MovementDetail';
