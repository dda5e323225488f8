export { LocationLoader } from './LocationLoader';
