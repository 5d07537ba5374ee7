/*
 * Pins the written patterns of `formatDate` and the strictness of `parseIsoDate`, with
 * expectations that do not depend on the machine's time zone.
 */
import { formatDate, parseIsoDate } from '@/core/format';

const pad = (n: number) => String(n).padStart(2, '0');

describe('formatDate', () => {
  // Built from local parts, so the expectations hold in every time zone.
  const morning = new Date(2024, 4, 1, 8, 30);

  it.each([
    ['dd-MM-yyyy', '01-05-2024'],
    ['dd/MM/yyyy', '01/05/2024'],
    ['yyyy-MM-dd', '2024-05-01'],
    ['HH:mm', '08:30'],
    ['yyyy-MM-dd HH:mm', '2024-05-01 08:30'],
    ['dd-MM-yyyy HH:mm:ss', '01-05-2024 08:30:00'],
  ] as const)('writes %s as %s', (pattern, expected) => {
    expect(formatDate(morning, pattern)).toBe(expected);
  });

  it('writes hours past noon on the 24-hour clock', () => {
    // Months count from 0 in the `Date` constructor, so 11 is December.
    expect(formatDate(new Date(2024, 11, 31, 23, 5), 'yyyy-MM-dd HH:mm')).toBe('2024-12-31 23:05');
  });
});

describe('parseIsoDate', () => {
  it('reads a UTC time as that instant and writes it in local time', () => {
    const date = parseIsoDate('2024-05-01T08:30:00Z');
    expect(date?.getTime()).toBe(Date.UTC(2024, 4, 1, 8, 30));
    // Jest cannot change the zone of a running process: the local calendar day is
    // computed from the date's own local fields (01-05-2024 in UTC-8 to UTC+15).
    const local = date as Date;
    expect(formatDate(local, 'dd-MM-yyyy')).toBe(
      `${pad(local.getDate())}-${pad(local.getMonth() + 1)}-${local.getFullYear()}`,
    );
  });

  // The offset is subtracted to reach UTC: 08:30 at +07:00 is 01:30.
  it.each([
    ['2024-05-01T08:30:00.000+07:00', Date.UTC(2024, 4, 1, 1, 30)],
    ['2024-05-01T08:30:00.123Z', Date.UTC(2024, 4, 1, 8, 30, 0, 123)],
  ])('reads the zone of %s', (text, instant) => {
    expect(parseIsoDate(text)?.getTime()).toBe(instant);
  });

  // The expected dates come from local parts, so a date alone must mean local midnight, not UTC
  // midnight.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T08:30', new Date(2024, 4, 1, 8, 30)],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  // Two checks share these cases: '2024-02-30' has the right shape and fails as a calendar date,
  // while the trailing "junk" and the leading space already fail the pattern.
  it.each([
    '',
    ' ',
    'kemarin',
    '01-05-2024',
    '2024-13-01',
    '2024-02-30',
    '2024-05-01T25:00',
    '2024-05-01T08:30:00Zjunk',
    ' 2024-05-01',
  ])('gives null for %p', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});
