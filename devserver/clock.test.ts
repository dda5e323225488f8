/*
 * Tests the service clock against a source of time that each test supplies, so results depend
 * neither on the machine's zone nor on the real date. Fixed moments check the zone conversion and
 * the wall-clock arithmetic; a movable source checks that a clock stood elsewhere keeps running.
 */
import { describe, expect, it } from 'vitest';
import { serviceClockFrom, wallMinutesBetween, zonedClock, type ServiceClock } from './clock';
import { DevEngine } from './engine';

describe('the service clock', () => {
  it.each([
    // moment, zone, the wall clock there
    ['2027-01-01T23:30:00Z', 'Europe/Rome', '2027-01-02 00:30:00'],
    ['2027-01-01T23:30:00Z', 'UTC', '2027-01-01 23:30:00'],
    // Summer time: two hours ahead of UTC in Rome.
    ['2026-07-01T22:15:05Z', 'Europe/Rome', '2026-07-02 00:15:05'],
    ['2026-07-01T02:00:00Z', 'America/New_York', '2026-06-30 22:00:00'],
    // The last second of a year and midnight, written 00 and never 24.
    ['2026-12-31T22:59:59Z', 'Europe/Rome', '2026-12-31 23:59:59'],
    ['2026-12-31T23:00:00Z', 'Europe/Rome', '2027-01-01 00:00:00'],
    ['2028-02-29T11:00:00Z', 'Europe/Rome', '2028-02-29 12:00:00'],
  ])('reads %s in %s as %s, whatever the machine’s zone', (moment, zone, wall) => {
    const clock = zonedClock(zone, () => new Date(moment));
    expect(clock.instant()).toBe(wall);
    expect(clock.today()).toBe(wall.slice(0, 10));
    // At midnight the text "00" becomes hour 0, so a formatter that counted 24 would fail here as
    // well.
    expect(clock.wallClock()).toMatchObject({ hour: Number(wall.slice(11, 13)), minute: Number(wall.slice(14, 16)) });
  });

  it('keeps Europe/Rome unless ORDAVO_SERVICE_TZ names another zone, and refuses an unknown one', () => {
    expect(serviceClockFrom({}).zone).toBe('Europe/Rome');
    // An empty variable counts as unset.
    expect(serviceClockFrom({ ORDAVO_SERVICE_TZ: '' }).zone).toBe('Europe/Rome');
    expect(serviceClockFrom({ ORDAVO_SERVICE_TZ: 'Asia/Tokyo' }).zone).toBe('Asia/Tokyo');
    // The zone is checked when the clock is created, so a bad name fails at once and not at the
    // first reading.
    expect(() => serviceClockFrom({ ORDAVO_SERVICE_TZ: 'Mars/Olympus' })).toThrow(/Unknown time zone "Mars\/Olympus"/);
  });

  // Both texts are read as if in UTC, so a change to summer time does not count: 01:00 to 04:00 on
  // that night is 180 minutes, though only 120 pass in Rome.
  it('measures wall-clock times by the wall, over midnight too', () => {
    expect(wallMinutesBetween('2027-01-01 08:00:00', '2027-01-01 12:30:30')).toBe(270.5);
    expect(wallMinutesBetween('2026-12-31 22:00:00', '2027-01-01 01:00:00')).toBe(180);
  });
});

describe('a clock stood at another instant', () => {
  it.each([
    ['the clock itself', (clock: ServiceClock) => (at?: Date) => clock.standAt(at)],
    [
      'an engine made directly, without the endpoint families',
      (clock: ServiceClock) => {
        // The engine shares the clock under test, so the readings below show whether `resetAt`
        // moved it.
        const api = new DevEngine(['client'], clock);
        return (at?: Date) => api.resetAt(at);
      },
    ],
  ])('%s: runs on from there, and goes back to its own time', (_case, standing) => {
    let now = new Date('2026-03-18T10:00:00+01:00');
    const clock = zonedClock('Europe/Rome', () => now);
    const standAt = standing(clock);
    standAt(new Date('2027-01-02T05:00:00+01:00'));
    expect(clock.instant()).toBe('2027-01-02 05:00:00');
    // Only the source advances, by seven minutes, and the stood clock must follow from 05:00 to
    // 05:07.
    now = new Date('2026-03-18T10:07:00+01:00');
    expect([clock.instant(), clock.today()]).toEqual(['2027-01-02 05:07:00', '2027-01-02']);
    // Standing again counts from the source, not from where the clock stood.
    standAt(new Date('2027-01-06T12:00:00+01:00'));
    expect(clock.instant()).toBe('2027-01-06 12:00:00');
    // Without an instant the shift drops to zero, which shows the source's 10:07 again.
    standAt();
    expect(clock.instant()).toBe('2026-03-18 10:07:00');
  });
});
