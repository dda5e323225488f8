export { Colors } from './Colors';
export { globalStyles } from './globalStyles';
