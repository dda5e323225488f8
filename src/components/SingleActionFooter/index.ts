export { SingleActionFooter, SINGLE_ACTION_FOOTER_HEIGHT } from './SingleActionFooter';
export type { SingleActionFooterProps } from './SingleActionFooter';
