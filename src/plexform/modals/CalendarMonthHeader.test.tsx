import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SingleDayCalendar } from './SingleDayCalendar';

describe('the calendar’s month bar', () => {
  it('names its two buttons, heads the month with its Italian name, and moves a month at each press', () => {
    render(<SingleDayCalendar pickedDate="2027-01-15" isAlreadyPicked />);
    const heading = () => screen.getByRole('heading');
    expect(heading().textContent).toBe('Gennaio 2027');
    expect(heading().getAttribute('aria-level')).toBe('2');
    act(() => screen.getByRole('button', { name: 'Mese successivo' }).click());
    expect(heading().textContent).toBe('Febbraio 2027');
    act(() => screen.getByRole('button', { name: 'Mese precedente' }).click());
    act(() => screen.getByRole('button', { name: 'Mese precedente' }).click());
    expect(heading().textContent).toBe('Dicembre 2026');
    // Weeks from Monday; a screen reader skips the weekday names, each day says its own date.
    const week = screen.getByTestId('plexform-calendar-month.header.dayNames');
    expect(week.getAttribute('aria-hidden')).toBe('true');
    expect(week.textContent).toBe('LunMarMerGioVenSabDom');
    // No slider without a value, as the library's own bar was.
    expect(screen.queryByRole('slider')).toBeNull();
  });
});
