import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDate } from './calendarDate';

describe('calendarDate', () => {
  it.each([
    ['2024-05-07', '07-05-2024'],
    ['2024-05-07T00:00:00Z', '07-05-2024'],
    // Instants that fall on another day in UTC keep the day they are written with.
    ['2024-05-07T23:59:59-10:00', '07-05-2024'],
    ['2024-05-07T00:30:00+14:00', '07-05-2024'],
    ['2024-12-31 23:00:00', '31-12-2024'],
    ['2024-02-29T12:00:00.123Z', '29-02-2024'],
    ['', ''],
  ])('writes %p as %p', (text, shown) => {
    expect(calendarDate(text)).toBe(shown);
  });

  it.each(['07-05-2024', '2024-13-01', '2024-02-30', '2024-05-07Tjunk', 'kemarin'])(
    'reads %p as no date',
    (text) => {
      expect(calendarDate(text)).toBeNull();
    },
  );

  // A Jest process keeps the zone it started in, so each zone gets a process of its own.
  const ROOT = path.resolve(__dirname, '../../..');
  const TEXTS = ['2024-05-07', '2024-05-07T00:00:00Z', '2024-05-07T23:30:00+07:00'];
  const SCRIPT = `
    import { calendarDate } from './src/info/info_pembatalan/calendarDate';
    const texts = ${JSON.stringify(TEXTS)};
    console.log(JSON.stringify({
      phoneDay: new Date('2024-05-07T00:00:00Z').getDate(),
      shown: texts.map(calendarDate),
    }));`;

  it.each([
    ['America/Los_Angeles', 6],
    ['Asia/Jakarta', 7],
    ['Pacific/Kiritimati', 7],
  ])('gives the same dates on a phone in %s', (zone, phoneDay) => {
    const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', SCRIPT], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual({
      phoneDay,
      shown: ['07-05-2024', '07-05-2024', '07-05-2024'],
    });
  });
});
