export { ButtonTitle } from './ButtonTitle';
export type { ButtonTitleProps } from './ButtonTitle';
