/*
 * Pins the string values of the six route key tables, so that a key added, removed or given a
 * value already in use fails a test. The tables are flattened into one list to check size,
 * uniqueness and prefix; after that each screen value is tied to its member name, and a set of
 * irregular values is compared literally.
 */
import { describe, expect, it } from 'vitest';
import { NavigationKeys, NavigatorKeys, OverlayKeys, PopupKeys, ScreenKeys, TabKeys } from './routeKeys';

const tables = { TabKeys, NavigatorKeys, ScreenKeys, OverlayKeys, PopupKeys, NavigationKeys };

describe('route keys', () => {
  it('holds 110 distinct values, all under the app prefix', () => {
    const values = Object.values(tables).flatMap((t) => Object.values(t) as string[]);
    expect(values).toHaveLength(110);
    expect(new Set(values).size).toBe(110);
    for (const v of values) expect(v).toMatch(/^com\.orv\.ordavo\.[A-Z]/);
    // Counts per table, in the order `tables` lists them: 5 + 12 + 57 + 27 + 4 + 5 = 110. A key
    // moved from one table to another fails here even though the total still holds.
    expect(Object.values(tables).map((t) => Object.keys(t).length)).toEqual([5, 12, 57, 27, 4, 5]);
  });

  it('names every screen after its member', () => {
    for (const [member, value] of Object.entries(ScreenKeys)) {
      // Only the first letter changes case: a member `payrollPreview` must hold
      // `com.orv.ordavo.PayrollPreview`.
      expect(value).toBe(`com.orv.ordavo.${member[0].toUpperCase()}${member.slice(1)}`);
    }
  });

  it.each([
    [NavigatorKeys.marketingConsents, 'com.orv.ordavo.Navigators.Consents'],
    [OverlayKeys.notificationOverlay, 'com.orv.ordavo.Notification'],
    [OverlayKeys.uploadMethodOverlay, 'com.orv.ordavo.UploadMethod'],
    [OverlayKeys.yearMonthPickerOverlay, 'com.orv.ordavo.YearMonthPicker'],
    [OverlayKeys.yearPickerOverlay, 'com.orv.ordavo.YearPicker'],
    [OverlayKeys.stampingActivated, 'com.orv.ordavo.Overlays.StampingActivated'],
    [OverlayKeys.stampingRecap, 'com.orv.ordavo.Overlays.StampingRecap'],
    [OverlayKeys.stampingWithoutLocation, 'com.orv.ordavo.Overlays.StampingWithoutLocation'],
    [OverlayKeys.stampingCancelConfirm, 'com.orv.ordavo.Overlays.StampingCancelConfirm'],
    [OverlayKeys.stampingLocationActivated, 'com.orv.ordavo.Overlays.StampingLocationActivated'],
    [PopupKeys.connectionError, 'com.orv.ordavo.Popups.connectionError'],
  ])('keeps the irregular value %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
