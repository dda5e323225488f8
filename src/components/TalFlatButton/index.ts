export { TalFlatButton } from './TalFlatButton';
export type { TalFlatButtonProps } from './TalFlatButton';
