import { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';

/** The room the transparent signed-out header takes above a screen's content (none without one). */
export function useHeaderClearance(): { paddingTop: number } {
  const height = useContext(HeaderHeightContext);
  return { paddingTop: typeof height === 'number' ? height : 0 };
}
