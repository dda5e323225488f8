/*
 * Checks that raising the keyboard scrolls a covered field into view, using invented positions and
 * a recorded scroll call. The keyboard state is shared through keyboardControls, so it is hidden
 * again after each test, and the geometry spies are restored.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardControls } from '../../platform/keyboard';
import { KeyboardHandledScrollView } from './KeyboardHandledScrollView';
import { keyboardClearance } from './keyboardClearance';

afterEach(() => {
  cleanup();
  keyboardControls.hide();
  vi.restoreAllMocks();
});

// jsdom lays nothing out: the view is 0-600 on screen and the field sits at 500-540 in it.
function layOut(element: Element, top: number, bottom: number) {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top, bottom } as DOMRect);
}

describe('KeyboardHandledScrollView', () => {
  it('scrolls the focused field above a keyboard raised through the platform layer', () => {
    render(
      <KeyboardHandledScrollView testID="scroll">
        <TextInput testID="field" />
      </KeyboardHandledScrollView>,
    );
    const view = screen.getByTestId('scroll');
    const field = screen.getByTestId('field');
    layOut(view, 0, 600);
    layOut(field, 500, 540);
    // The view gets its own scroll function so that the requested offset can be read.
    const scroll = vi.fn();
    (view as unknown as { scroll: typeof scroll }).scroll = scroll;
    act(() => field.focus());
    act(() => keyboardControls.show(300));
    // The keyboard leaves 300 of the 600 visible and the field ends at 540, so it must move by 240
    // plus the clearance.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 540 - (600 - 300 - keyboardClearance()) }));
  });
});
