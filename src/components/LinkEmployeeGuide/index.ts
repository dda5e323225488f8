export { LinkEmployeeGuide } from './LinkEmployeeGuide';
