/*
 * Renders the text field into a DOM and checks what it shows as its value, error, currency and
 * loading props change, then checks inside a whole form which inputs lose focus when the keyboard
 * hides. Several tests render the same field again with new props, so its focus state carries over
 * from one step to the next. The locale is shared state, set before each test and reset after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardControls } from '../../../platform/keyboard';
import { SharedOptions } from '../../SharedOptions';
import { FormHarness, type Harness } from '../../test/FormHarness';
import { TextField } from './TextField';

/**
 * The DOM reports colours as `rgb(...)`, so the expected hex must be converted: "#ff0000" becomes
 * "rgb(255, 0, 0)". The slice takes six digits and so drops an alpha part.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * The test id sits on the input, and the bordered box is two elements above it. Changing the
 * nesting inside the label breaks this helper.
 */
const box = (id: string) => (screen.getByTestId(id).parentElement as HTMLElement).parentElement as HTMLElement;
const label = (text: string) => screen.getByText(text) as HTMLElement;

beforeEach(() => SharedOptions.setLocale('it-IT'));
afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
  vi.restoreAllMocks();
});

describe('TextField', () => {
  it('follows an outside value while focused, and empties when the value is unset', () => {
    const { rerender } = render(<TextField testID="f" label="Nome" value="Anna" />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    fireEvent.focus(input);
    rerender(<TextField testID="f" label="Nome" value="Bea" />);
    expect(input.value).toBe('Bea');
    fireEvent.blur(input);
    // An unset value must empty the input; it may not leave the last text, "Bea", standing.
    rerender(<TextField testID="f" label="Nome" value={undefined} />);
    expect(input.value).toBe('');
  });

  it('shows the description only without an error, and neither with disableErrorMessage', () => {
    const { rerender } = render(<TextField testID="f" label="Nota" description="Aiuto" />);
    expect(screen.getByTestId('f-description').textContent).toBe('Aiuto');
    rerender(<TextField testID="f" label="Nota" description="Aiuto" error="Errore" />);
    expect(screen.queryByTestId('f-description')).toBeNull();
    expect(screen.getByTestId('f-error').textContent).toBe('Errore');
    // The error is still set, so hiding its message must not bring the description back.
    rerender(<TextField testID="f" label="Nota" description="Aiuto" error="Errore" disableErrorMessage />);
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(screen.queryByTestId('f-description')).toBeNull();
  });

  // The two colours rank their causes differently: the border looks at the error before read-only,
  // the label at read-only before the error.
  it('a read-only field in error takes the error border but the read-only label colour', () => {
    render(
      <TextField
        testID="f"
        label="Nome"
        editable={false}
        error="Errore"
        errorBorderColor="#ff0000"
        disabledFloatingLabelColor="#00ff00"
      />,
    );
    expect(box('f').style.borderTopColor).toBe(rgb('#ff0000'));
    expect(label('Nome').style.color).toBe(rgb('#00ff00'));
  });

  it('shows the currency only while focused or filled, and keeps 46 free for a filled currency field with a right element', () => {
    const { rerender } = render(<TextField testID="f" label="Importo" keyboardType="decimal-pad" currency="€" />);
    expect(screen.queryByText('€')).toBeNull();
    fireEvent.focus(screen.getByTestId('f'));
    expect(screen.getByText('€')).toBeTruthy();
    rerender(
      <TextField
        testID="f"
        label="Importo"
        keyboardType="decimal-pad"
        currency="€"
        value="3"
        rightContent={<span />}
        rightContentVisibility
      />,
    );
    // The value "3" together with the currency gives 46; the same field without a value would
    // reserve 28.
    expect(box('f').style.paddingRight).toBe('46px');
  });

  it('shows the spinner while loading and then no clear icon', () => {
    render(
      <TextField testID="f" label="Km" value="12" isLoading rightContent={<span data-testid="right" />} rightContentVisibility />,
    );
    expect(screen.getByTestId('plexform-loader')).toBeTruthy();
    expect(screen.queryByTestId('right')).toBeNull();
  });
});

describe('keyboard hiding', () => {
  it('blurs the focused input, except a multiline note touched last', () => {
    const hide = () => keyboardControls.hide();
    const ref = createRef<Harness>();
    render(
      <FormHarness
        ref={ref}
        structure={{
          title: 't',
          fields: [
            { id: 'a', type: 'text' },
            { id: 'note', type: 'text', multiline: true },
          ],
        }}
        onFormFilled={() => {}}
      />,
    );
    const a = screen.getByTestId('a') as HTMLInputElement;
    // A real `focus()` is needed because the assertion reads `document.activeElement`, which a
    // merely dispatched focus event would not change.
    a.focus();
    act(() => hide());
    expect(document.activeElement).not.toBe(a);
    const note = screen.getByTestId('note') as HTMLTextAreaElement;
    note.focus();
    const touch = { identifier: 1, force: 1, clientX: 0, clientY: 0, pageX: 0, pageY: 0, target: note };
    // The touch must come after the focus: focusing a text field resets the form's multiline flag,
    // and the touch then sets it, so the hiding leaves the note focused.
    fireEvent.touchStart(note, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
    act(() => hide());
    expect(document.activeElement).toBe(note);
  });
});
