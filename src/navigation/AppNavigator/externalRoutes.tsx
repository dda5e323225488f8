import { placeholderScreen } from '../../screens/placeholders';

export { ReviewAppPopup } from '../../overlays/ReviewAppPopup';

// Registered so their keys exist; nothing navigates to the toast box or the loader: the
// notification provider draws them.
export const ToastBoxRoute = placeholderScreen('NotificationBox');
export const FullScreenLoaderRoute = placeholderScreen('PurlFullScreen');
