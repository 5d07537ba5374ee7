/*
 * Checks the Hijri header text against known dates. The function steps back one day before
 * converting, so the rows concentrate on the starts of months and years, where that step crosses
 * into the month or year before.
 */
import { hijriDateText } from './hijriDate';

/**
 * Takes the month as it is written, 1 to 12, while Date counts from 0: day(2024, 6, 17) is 17
 * June.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('hijriDateText', () => {
  it.each([
    // The header shows yesterday: each known date is given as the day after it.
    [
      'the day after 16 June 2024 (10 Dhu al-Hijjah 1445)',
      day(2024, 6, 17),
      'Dhu Al-Hijjah 10 1445H',
    ],
    ['the day after 1 March 2025 (1 Ramadan 1446)', day(2025, 3, 2), 'Ramadan 1 1446H'],
    ['the day after 19 July 2023 (1 Muharram 1445)', day(2023, 7, 20), 'Muharram 1 1445H'],
    ['the day after 5 June 2025 (9 Dhu al-Hijjah 1446)', day(2025, 6, 6), 'Dhu Al-Hijjah 9 1446H'],
    ['the 1st of March: the last day of February', day(2025, 3, 1), "Sha'aban 29 1446H"],
    ['the 1st of March of a leap year: the 29th of February', day(2024, 3, 1), "Sha'aban 19 1445H"],
    [
      'the 1st of January: the last day of the year before',
      day(2025, 1, 1),
      'Jumada Al-Thani 30 1446H',
    ],
  ])('gives %s', (_case, today, text) => {
    expect(hijriDateText(today)).toBe(text);
  });

  it('ignores the time of day', () => {
    expect(hijriDateText(new Date(2025, 2, 2, 23, 59))).toBe('Ramadan 1 1446H');
    expect(hijriDateText(new Date(2025, 2, 2, 0, 0))).toBe('Ramadan 1 1446H');
  });

  // The day before is 1 January 1900, earlier than the converter's first year, 1343 AH. The
  // failure is caught and logged, so console.error is silenced.
  it('gives the empty text outside the calendar range', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(hijriDateText(day(1900, 1, 2))).toBe('');
  });
});
