/*
 * Pins down the written form of a time of day, its bounds and the way back from text, using the
 * real functions without mocks.
 */
import { formatTimeOfDay, parseTimeOfDay, timeOfDayOf } from './timeOfDay';

describe('formatTimeOfDay', () => {
  it.each([
    [0, 0, '00:00'],
    [7, 5, '07:05'],
    [12, 30, '12:30'],
    [14, 5, '14:05'],
    [23, 59, '23:59'],
  ])('writes %i hours %i minutes as %s', (hours, minutes, text) => {
    expect(formatTimeOfDay({ hours, minutes })).toBe(text);
  });

  // The first three pairs break the range; 7.5 and NaN fail the whole-number check.
  it.each([
    [24, 0],
    [-1, 30],
    [12, 60],
    [7.5, 0],
    [Number.NaN, 0],
  ])('refuses %p hours %p minutes', (hours, minutes) => {
    expect(() => formatTimeOfDay({ hours, minutes })).toThrow(RangeError);
  });
});

describe('parseTimeOfDay', () => {
  it.each([
    ['00:00', { hours: 0, minutes: 0 }],
    ['07:05', { hours: 7, minutes: 5 }],
    ['7:05', { hours: 7, minutes: 5 }],
    [' 23:59 ', { hours: 23, minutes: 59 }],
  ])('reads %p', (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });

  // "24:00" and "12:60" fit the pattern and fail only on the range; the others already fail the
  // pattern.
  it.each(['', '24:00', '12:60', '7.05', '07:5', '07:05:00', '2:05 PM', 'jam tujuh'])(
    'reads %p as no time',
    (text) => {
      expect(parseTimeOfDay(text)).toBeNull();
    },
  );

  it('reads back what it writes, for every minute of the day', () => {
    for (let hours = 0; hours < 24; hours++) {
      for (let minutes = 0; minutes < 60; minutes++) {
        expect(parseTimeOfDay(formatTimeOfDay({ hours, minutes }))).toEqual({ hours, minutes });
      }
    }
  });
});

describe('timeOfDayOf', () => {
  it('takes the local hours and minutes, dropping the seconds', () => {
    // Month 4 is May. The date is built from local parts, so the expected 21:40 does not depend on
    // the machine's time zone.
    expect(timeOfDayOf(new Date(2025, 4, 20, 21, 40, 59, 999))).toEqual({
      hours: 21,
      minutes: 40,
    });
  });
});
