/*
 * Renders text components into a DOM and compares their text content, to pin down which characters
 * of a server text are dropped.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Body, Headline } from '.';

afterEach(cleanup);

describe('the text components', () => {
  it.each([
    ['an override', 'fattura\u202Efdp.exe', 'fatturafdp.exe'],
    ['an embedding and its end', 'Luca \u202BBianchi\u202C', 'Luca Bianchi'],
    ['isolates and marks', '\u2067Rossi\u2069 \u200Fok\u200E', 'Rossi ok'],
  ])('draw a text from the server without %s', (_case, text, drawn) => {
    render(<Body text={text} testID="t" />);
    expect(screen.getByTestId('t').textContent).toBe(drawn);
  });

  it('leave the pieces of a text that are not words as they are, in their order', () => {
    // Only string pieces are cleaned. The nested Body is an element and 42 a number, so both must
    // come through untouched between and after the cleaned words.
    render(
      <Headline testID="t">
        {'Spesa di \u202Eorcim'}
        <Body text=" e " />
        {42}
      </Headline>,
    );
    expect(screen.getByTestId('t').textContent).toBe('Spesa di orcim e 42');
  });
});
