import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';
import { afterEach, describe, expect, it } from 'vitest';
import { applyVeltrinDefaultOptions } from '../app/applyVeltrinDefaultOptions';
import { ComposableForm, SharedOptions } from '.';

afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
});

describe('shared options', () => {
  it('app defaults replace only the groups they name and set the Italian locale', () => {
    expect(SharedOptions.getCustomLocale()).toBeUndefined();
    applyVeltrinDefaultOptions();
    const options = SharedOptions.getDefaultOptions();
    expect(options.formContainer).toEqual({ externalPadding: 16, inlinePadding: 16, backgroundColor: '#FFFFFF' });
    expect(options.segments?.activeItemColor).toBe('#0d97d5');
    expect(options.textFields).toEqual({});
    expect(Object.keys(options.labels ?? {})).toEqual(['placeholderStyle', 'inputStyle']);
    expect(Object.keys(options.pickers ?? {})).toEqual(['renderCustomCancelButton']);
    expect(SharedOptions.getCustomLocale()).toBe('it-IT');
    expect(LocaleConfig.defaultLocale).toBe('it-IT');
    expect(LocaleConfig.locales['it-IT'].dayNamesShort[1]).toBe('Lun');
  });

  it('merges a second group shallowly, losing the keys it does not repeat', () => {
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

  it('draws section titles with the app hook once the app defaults are applied', () => {
    const structure = { title: 't', fields: [{ id: 'title', type: 'header', label: 'Sezione' }] };
    const { unmount } = render(<ComposableForm structure={structure} model={{}} onChange={() => {}} onFormFilled={() => {}} />);
    expect(screen.getByText('Sezione').style.fontWeight).not.toBe('700');
    unmount();
    applyVeltrinDefaultOptions();
    render(<ComposableForm structure={structure} model={{}} onChange={() => {}} onFormFilled={() => {}} />);
    expect(screen.getByText('Sezione').style.fontWeight).toBe('700');
  });
});
