import { isoDateText } from './dateText';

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
