/*
 * Checks the Italian names, dates, elapsed times and small text helpers against a clock frozen at
 * noon on 15 June 2024. Expected texts are literal, so a changed word, padding or capital fails a
 * row. Only the month's optional year and the time gone by depend on the present, and the tests
 * that need another present move the clock themselves.
 */
import { describe, expect, it } from 'vitest';
import { setNow, freezeDateAt } from '../test/clock';
import {
  capitalize,
  localizedDayOfWeek,
  localizedFormattedDate,
  localizedFormattedDayOfMonth,
  localizedFormattedDifferenceFromNow,
  localizedFormattedHeaderDate,
  localizedMonth,
  localizedMonthAndYear,
  retrieveMonthLocalizationByMonthId,
  truncateString,
} from './dateFormatters';

freezeDateAt('2024-06-15T12:00:00');

describe('retrieveMonthLocalizationByMonthId', () => {
  it.each([
    [0, 'Gennaio'],
    [1, 'Febbraio'],
    [2, 'Marzo'],
    [3, 'Aprile'],
    [4, 'Maggio'],
    [5, 'Giugno'],
    [6, 'Luglio'],
    [7, 'Agosto'],
    [8, 'Settembre'],
    [9, 'Ottobre'],
    [10, 'Novembre'],
    [11, 'Dicembre'],
    [12, 'Tredicesima'],
    [13, 'Quattordicesima'],
  ])('names month %i %s', (month, name) => {
    expect(retrieveMonthLocalizationByMonthId(month)).toBe(name);
  });

  // 14 and -1 fall outside the key table, while 1.5 and NaN are stopped by the integer test before
  // any lookup; both ways end in the same error.
  it.each([14, -1, 1.5, Number.NaN])('refuses %d with the number in the message', (month) => {
    expect(() => retrieveMonthLocalizationByMonthId(month)).toThrow(`Wrong month ${month} parameter for retrieving localization`);
  });
});

describe('Italian dates', () => {
  it.each([
    ['2024-03-04', 'lunedì'],
    ['2024-03-05', 'martedì'],
    ['2024-03-06', 'mercoledì'],
    ['2024-03-07', 'giovedì'],
    ['2024-03-08', 'venerdì'],
    ['2024-03-09', 'sabato'],
    ['2024-03-10', 'domenica'],
  ])('names the weekday of %s %s', (day, name) => {
    expect(localizedDayOfWeek(day)).toBe(name);
  });

  it.each([
    [localizedFormattedDate, '2024-03-05', 'martedì 5 marzo 2024'],
    [localizedFormattedDate, '2024-10-27 23:59:59', 'domenica 27 ottobre 2024'],
    [localizedFormattedHeaderDate, '2024-03-05', 'martedì, 05/03/2024'],
    [localizedFormattedDayOfMonth, '2024-03-05', '05 marzo 2024'],
    [localizedFormattedDayOfMonth, '2024-03-31', '31 marzo 2024'],
    [localizedMonthAndYear, '2024-08-01', 'Agosto 2024'],
    [localizedMonthAndYear, '2023-12-31', 'Dicembre 2023'],
  ])('%o formats %s as %s', (format, day, expected) => {
    expect(format(day)).toBe(expected);
  });

  it('gives the month alone within the current year, with the year otherwise', () => {
    expect(localizedMonth('2024-03-10')).toBe('Marzo');
    expect(localizedMonth('2024-03-10 08:30:00')).toBe('Marzo');
    expect(localizedMonth('2022-03-10')).toBe('Marzo 2022');
    // Thirty seconds into 2025, the day before already belongs to another year: calendar years are
    // compared, not the time between. Under the frozen clock the same day would give "Dicembre"
    // alone.
    setNow('2025-01-01T00:00:30');
    expect(localizedMonth('2024-12-31')).toBe('Dicembre 2024');
  });
});

describe('localizedFormattedDifferenceFromNow', () => {
  // Units are cut down, never rounded: 12:00:01 of the day before is one second short of 24 hours,
  // so it gives 23 hours. Nothing larger than days is used, hence 31 days.
  it.each([
    ['2024-06-15 11:59:30', '30 secondi fa'],
    ['2024-06-15 11:59:59', '1 secondi fa'],
    ['2024-06-15 12:00:00', '0 secondi fa'],
    ['2024-06-15 11:59:00', '1 minuto fa'],
    ['2024-06-15 11:01:00', '59 minuti fa'],
    ['2024-06-15 11:00:00', '1 ora fa'],
    ['2024-06-15 10:00:00', '2 ore fa'],
    ['2024-06-14 12:00:01', '23 ore fa'],
    ['2024-06-14 12:00:00', '1 giorno fa'],
    ['2024-06-14 11:00:00', '1 giorno fa'],
    ['2024-06-13 12:00:00', '2 giorni fa'],
    ['2024-05-15 12:00:00', '31 giorni fa'],
  ])('%s is %s', (instant, expected) => {
    expect(localizedFormattedDifferenceFromNow(instant)).toBe(expected);
  });

  // Days are counted on the calendar, hours as time really elapsed: noon to noon over 30 and 31
  // March is 23 hours but one day. The rows hold only in a time zone with Rome's clock changes.
  it.each([
    // Clocks went forward on 31 March 2024 and back on 27 October 2024 in Rome.
    ['2024-03-31T12:00:00', '2024-03-30 12:00:00', '1 giorno fa'],
    ['2024-03-31T04:00:00', '2024-03-31 01:00:00', '2 ore fa'],
    ['2024-10-27T04:00:00', '2024-10-27 01:00:00', '4 ore fa'],
    ['2024-10-28T00:00:00', '2024-10-27 00:00:00', '1 giorno fa'],
  ])('counts across a clock change: at %s, %s is %s', (now, instant, expected) => {
    setNow(now);
    expect(localizedFormattedDifferenceFromNow(instant)).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    ['marzo', 'Marzo'],
    ['', ''],
    ['è ora', 'È ora'],
    ['Già', 'Già'],
  ])('capitalizes %j as %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // The limit counts the kept characters without the dots, so 4 gives seven characters in all.
  it.each([
    ['0123456789', 10, '0123456789'],
    ['0123456789', 4, '0123...'],
    ['0123456789', 11, '0123456789'],
  ])('truncates %s to %i as %s', (text, length, expected) => {
    expect(truncateString(text, length)).toBe(expected);
  });
});
