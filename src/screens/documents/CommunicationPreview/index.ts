export {
  default as CommunicationPreview,
  communicationPreviewOptions,
  type ICommunicationPreviewNavigationParams,
} from './CommunicationPreview';
