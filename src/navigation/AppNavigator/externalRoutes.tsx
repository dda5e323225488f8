import { placeholderScreen } from '../../screens/placeholders';

// Routes whose components come with the toast, loader and review work; registered now so
// their keys exist. Nothing navigates to the toast box or the loader: the notification
// provider draws them.
export const ToastBoxRoute = placeholderScreen('NotificationBox');
export const FullScreenLoaderRoute = placeholderScreen('PurlFullScreen');
export const ReviewAppPopup = placeholderScreen('ReviewAppPopup');
