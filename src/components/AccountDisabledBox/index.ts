export { AccountDisabledBox } from './AccountDisabledBox';
