export { InlineFlatButton } from './InlineFlatButton';
export type { InlineFlatButtonProps } from './InlineFlatButton';
