export {
  DocumentCategoryFilterOverlay,
  toggleCategory,
  type IDocumentCategoryFilterOverlayNavigationParams,
} from './DocumentCategoryFilterOverlay';
