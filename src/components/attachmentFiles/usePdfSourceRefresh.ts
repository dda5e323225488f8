import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Platform } from '../../platform/os';

const REFRESH_DELAY_MS = 50;

/**
 * The address for a PDF view. On Android the view draws nothing after its screen comes back into
 * view, so each focus empties the source and sets it again shortly after.
 */
export function usePdfSourceRefresh(uri: string | null): string | null {
  const navigation = useContext(NavigationContext);
  const [source, setSource] = useState<string | null>(uri);
  useEffect(() => setSource(uri), [uri]);
  useEffect(() => {
    if (!navigation || Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = navigation.addListener('focus', () => {
      setSource(null);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setSource(uri), REFRESH_DELAY_MS);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, uri]);
  return source;
}
