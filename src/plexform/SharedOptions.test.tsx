/*
 * Checks how option groups combine at two levels: the store swaps a named group whole, while a
 * form's customStyle is expected to leave the group's unnamed keys in force. The tests share one
 * store.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ComposableForm, SharedOptions } from '.';

// The store outlives a single test, so without the reset the segments group written by the first
// one would still be set in the next.
afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
});

describe('shared options', () => {
  it('merges a second group shallowly, losing the keys it does not repeat', () => {
    // The engine's segments group starts with four keys; naming one drops the other three.
    SharedOptions.setDefaultOptions({ segments: { activeItemColor: '#000000' } });
    expect(SharedOptions.getDefaultOptions().segments).toEqual({ activeItemColor: '#000000' });
  });

  it('a form merges its custom style over the defaults recursively', () => {
    render(
      <ComposableForm
        structure={{ title: 't', fields: [{ id: 'title', type: 'header', label: 'Sezione' }] }}
        model={{}}
        onChange={() => {}}
        onFormFilled={() => {}}
        customStyle={{ formContainer: { externalPadding: 0 } }}
      />,
    );
    const header = screen.getByText('Sezione').parentElement as HTMLElement;
    expect(header.style.marginTop || getComputedStyle(header).marginTop).toContain('16');
  });
});
