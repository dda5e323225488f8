export { WheelPicker, PICKER_HEIGHT, ITEM_HEIGHT, selectedIndexAt } from './WheelPicker';
export type { WheelPickerItem, WheelPickerProps } from './WheelPicker';
