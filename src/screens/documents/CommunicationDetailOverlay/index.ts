export { CommunicationDetailOverlay, type ICommunicationDetailOverlayNavigationParams } from './CommunicationDetailOverlay';
