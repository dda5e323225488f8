import { useCallback, useContext, useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NavigatorContext } from '../../../navigation/handleNavigationForToast';
import { PopupKeys } from '../../../navigation/routeKeys';
import type { IConfirmBackPopupNavigationParams } from '../../../overlays/ConfirmBackPopup';
import { hardwareBack } from '../../../platform/hardwareBack';

export type ConfirmBackTexts = Omit<IConfirmBackPopupNavigationParams, 'onConfirmBack'>;

/**
 * The close of a form screen, for its header's cross and the hardware back button: while the
 * screen is the current route and can go back, it asks before losing what was entered (when
 * `hasData` says there is any) or goes back at once, and reports the press as handled. Anywhere
 * else (an overlay or a picker on top) it reports false and leaves the press alone.
 */
export function useFormBackHandler(hasData: () => boolean, texts: ConfirmBackTexts): () => boolean {
  const navigation = useNavigation<StackNavigationProp<AnyRouteParamList>>();
  const route = useRoute();
  const navigatorContext = useContext(NavigatorContext);
  const latest = useRef({ hasData, texts });
  latest.current = { hasData, texts };

  const onClose = useCallback(() => {
    const current = navigatorContext.navigator?.getCurrentRoute()?.name;
    const isCurrent = current === undefined ? navigation.isFocused() : current === route.name;
    if (!isCurrent || !navigation.canGoBack()) return false;
    if (latest.current.hasData()) {
      const params: IConfirmBackPopupNavigationParams = {
        ...latest.current.texts,
        onConfirmBack: () => navigation.goBack(),
      };
      navigation.navigate(PopupKeys.confirmBack, params);
    } else {
      navigation.goBack();
    }
    return true;
  }, [navigation, navigatorContext, route.name]);

  useEffect(() => {
    const subscription = hardwareBack.addEventListener('hardwareBackPress', onClose);
    return () => subscription.remove();
  }, [onClose]);

  return onClose;
}
