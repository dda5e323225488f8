export { TextWithLink } from './TextWithLink';
export type { TextWithLinkProps } from './TextWithLink';
export { splitAtAddresses, addressTarget } from './findAddresses';
