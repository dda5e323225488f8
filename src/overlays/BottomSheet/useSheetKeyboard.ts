import { useEffect, useState } from 'react';
import { keyboard } from '../../platform/keyboard';
import { keyboardMode } from '../../platform/keyboardMode';
import { Platform } from '../../platform/os';

/**
 * For a sheet with a text field: while it is open an Android window pans over the keyboard
 * (it resizes again once the sheet is gone), and the sheet learns whether the keyboard is up and
 * how high it is, to keep its list clear of it.
 */
export function useSheetKeyboard(): { keyboardShown: boolean; keyboardHeight: number } {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'android') keyboardMode.setAdjustPan();
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = keyboard.addListener(showEvent, (event) => {
      setKeyboardShown(true);
      setKeyboardHeight(event?.endCoordinates?.height ?? 0);
    });
    const hidden = keyboard.addListener(hideEvent, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
      if (Platform.OS === 'android') keyboardMode.setAdjustResize();
    };
  }, []);
  return { keyboardShown, keyboardHeight };
}
