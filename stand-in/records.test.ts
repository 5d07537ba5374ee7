/*
 * Checks two external services that return a pilgrim's records, and the umrah page that shows a
 * pilgrim in the browser. The services need the central key and wrap their result in `data`; the
 * page needs no key, so its tests look at what it prints and how it escapes the number.
 */
import { DEMO_PORSI, SETTLEMENTS, SPECIAL_HAJJ_RECORDS } from './fixtures/records';
// Not a React hook: a fresh stand-in for each test of the file.
import { CENTRAL_KEY, externalPath, standInPerTest } from './testServer';

const { send } = standInPerTest();

describe("the pilgrim's own records", () => {
  // The two services differ when nothing is found: 25 gives an empty text in `Data`, 33 an empty
  // list. Both still answer 200.
  it.each([
    [25, DEMO_PORSI, { Data: [SETTLEMENTS.get(DEMO_PORSI)] }],
    [25, '0000000000', { Data: '' }],
    [33, DEMO_PORSI, { Data: [SPECIAL_HAJJ_RECORDS.get(DEMO_PORSI)] }],
    [33, '', { Data: [] }],
  ])('service %d answers for %p under "data"', async (service, a, data) => {
    const answer = await send('POST', externalPath(service), CENTRAL_KEY, { a });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data });
  });

  it.each([
    ['the central key missing', {}, { a: DEMO_PORSI }, 401],
    ['"a" not a text', CENTRAL_KEY, { a: 100123456 }, 400],
  ])('service 25 refuses a call with %s', async (_case, headers, body, status) => {
    expect((await send('POST', externalPath(25), headers, body)).status).toBe(status);
  });
});

describe('the umrah pilgrim page', () => {
  it("shows a known pilgrim's page without any key", async () => {
    const answer = await send('GET', `/special/web/npu/?id=${DEMO_PORSI}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Muhammad Yusuf bin Ismail');
    expect(answer.text).toContain(DEMO_PORSI);
  });

  it('says an unknown number is not found, echoing it as text only', async () => {
    const id = '<script>alert("x")</script>';
    const answer = await send('GET', `/special/web/npu/?id=${encodeURIComponent(id)}`);
    // An unknown number is a normal page with status 200, so the wording has to be checked as
    // well.
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('tidak ditemukan');
    expect(answer.text).not.toContain('<script>');
    // The quotes are escaped too, not only the angle brackets.
    expect(answer.text).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
  });
});
