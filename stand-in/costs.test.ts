/*
 * Posts an empty body to three table services and compares each answer with the very constant the
 * service returns, so changing a figure there needs no edit here.
 */
import { BIAYA_BIPIH_ROWS } from './external/s35';
import { BPS_BIPIH_ROWS } from './external/s34';
import { WAFAT_ROWS } from './external/s23';
// Not a React hook: a fresh stand-in for each test of the file.
import { CENTRAL_KEY, MAIN_KEY, externalPath, standInPerTest } from './testServer';

const { send } = standInPerTest();

describe('costs, banks and deaths', () => {
  it.each([
    [35, BIAYA_BIPIH_ROWS],
    [34, BPS_BIPIH_ROWS],
    [23, WAFAT_ROWS],
  ])('service %d answers its whole table under "data" → "Data"', async (service, rows) => {
    const answer = await send('POST', externalPath(service), CENTRAL_KEY, {});
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { Data: rows } });
  });

  it.each([35, 34, 23])('service %d needs the central key', async (service) => {
    // The main key does open the mobile routes, so a 401 here shows that the two keys are not
    // interchangeable.
    expect((await send('POST', externalPath(service), MAIN_KEY, {})).status).toBe(401);
  });
});
