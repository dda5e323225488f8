export { EnableLocationButton, EnableMode } from './EnableLocationButton';
export type { EnableLocationButtonProps } from './EnableLocationButton';
