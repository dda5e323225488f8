export { VehiclePreview, vehiclePreviewOptions } from './VehiclePreview';
