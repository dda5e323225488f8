import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { screenRecording } from '../../../platform/screenRecording';

/** Keeps the screen recording off this screen's input (passwords, personal data) while it shows. */
export function useSensitiveScreen(): void {
  useFocusEffect(
    useCallback(() => {
      screenRecording.setSensitive(true);
      return () => screenRecording.setSensitive(false);
    }, []),
  );
}
