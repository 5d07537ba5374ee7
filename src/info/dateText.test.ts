import { isoDateText, isoTimeText } from './dateText';

describe('isoDateText', () => {
  it.each([
    ['2019-03-05', '05-03-2019'],
    ['2019-03-05T10:15:00', '05-03-2019'],
    ['2019-03-05 23:59:59', '05-03-2019'],
    // The date as published, not as it falls in the phone's zone.
    ['2024-12-31T23:30:00Z', '31-12-2024'],
    ['2024-01-01T00:30:00+07:00', '01-01-2024'],
    ['', '-'],
    ['   ', '-'],
    ['2019-02-30', '2019-02-30'],
    ['05/03/2019', '05/03/2019'],
    ['kemarin', 'kemarin'],
  ])('writes %j as %j', (text, shown) => {
    expect(isoDateText(text)).toBe(shown);
  });
});

describe('isoTimeText', () => {
  it.each([
    ['2024-05-12 07:45:00', '07:45:00'],
    ['2024-05-12T07:45:00', '07:45:00'],
    ['2024-05-12T07:45', '07:45:00'],
    ['2024-05-12T07:45:09.250', '07:45:09'],
    // The hour as published, not as it falls in the phone's zone.
    ['2024-05-12T23:10:00Z', '23:10:00'],
    ['2024-05-12T01:05:30+03:00', '01:05:30'],
    ['2024-05-12T07:45+0300', '07:45:00'],
    ['2024-05-12', '00:00:00'],
    ['', '-'],
    ['07:45', '07:45'],
    ['2024-05-12 25:00:00', '2024-05-12 25:00:00'],
  ])('writes %j as %j', (text, shown) => {
    expect(isoTimeText(text)).toBe(shown);
  });
});
