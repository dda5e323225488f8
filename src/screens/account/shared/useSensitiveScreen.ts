import { useEffect } from 'react';
import { screenRecording } from '../../../platform/screenRecording';

/** Keeps the screen recording off this screen's input: passwords and personal data. */
export function useSensitiveScreen(): void {
  useEffect(() => {
    screenRecording.setSensitive(true);
    return () => screenRecording.setSensitive(false);
  }, []);
}
