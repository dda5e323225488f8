/*
 * Checks that the app's form defaults arrive in SharedOptions, in the calendar library and in a
 * drawn form. applyVeltrinDefaultOptions changes options shared by the whole module, so both tests
 * first look at the state without it, then apply it and look again. The reset after each test is
 * what makes that first look possible.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';
import { afterEach, describe, expect, it } from 'vitest';
import { ComposableForm, SharedOptions } from '../plexform';
import { loadSingleDayCalendar } from '../plexform/modals/CalendarPickerOverlay';
import { applyVeltrinDefaultOptions } from './applyVeltrinDefaultOptions';

afterEach(() => {
  cleanup();
  SharedOptions.resetForTests();
});

describe("the app's form defaults", () => {
  it('app defaults replace only the groups they name and set the Italian locale', async () => {
    expect(SharedOptions.getCustomLocale()).toBeUndefined();
    applyVeltrinDefaultOptions();
    const options = SharedOptions.getDefaultOptions();
    // The app names neither formContainer, segments nor textFields, so these values are the form
    // engine's own and must survive the call.
    expect(options.formContainer).toEqual({ externalPadding: 16, inlinePadding: 16, backgroundColor: '#FFFFFF' });
    expect(options.segments?.activeItemColor).toBe('#0d97d5');
    expect(options.textFields).toEqual({});
    // A named group is replaced whole, not merged: labels and pickers hold just the keys the app
    // passes.
    expect(Object.keys(options.labels ?? {})).toEqual(['placeholderStyle', 'inputStyle']);
    expect(Object.keys(options.pickers ?? {})).toEqual(['renderCustomCancelButton']);
    expect(SharedOptions.getCustomLocale()).toBe('it-IT');
    // The calendar library, loaded after the locale was set, takes it up as it loads.
    await loadSingleDayCalendar();
    expect(LocaleConfig.defaultLocale).toBe('it-IT');
    // The calendar's day lists start on Sunday, so index 1 is Monday.
    expect(LocaleConfig.locales['it-IT'].dayNamesShort[1]).toBe('Lun');
  });

  it('draws section titles with the app hook once the app defaults are applied', () => {
    const structure = { title: 't', fields: [{ id: 'title', type: 'header', label: 'Sezione' }] };
    const { unmount } = render(<ComposableForm structure={structure} model={{}} onChange={() => {}} onFormFilled={() => {}} />);
    expect(screen.getByText('Sezione').style.fontWeight).not.toBe('700');
    // Without this unmount the second render would put two "Sezione" titles on the page, and
    // getByText throws on more than one match.
    unmount();
    applyVeltrinDefaultOptions();
    render(<ComposableForm structure={structure} model={{}} onChange={() => {}} onFormFilled={() => {}} />);
    expect(screen.getByText('Sezione').style.fontWeight).toBe('700');
  });
});
