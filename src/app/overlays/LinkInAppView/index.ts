export { LinkInAppView, linkInAppViewOptions, isWebAddress } from './LinkInAppView';
export type { ILinkInAppViewNavigationParams } from './LinkInAppView';
