/*
 * Checks the case-reporting endpoints over HTTP: the lookup lists, sending a report, and the task
 * and escalation lists. Reports go in with a pilgrim's session token, and the control address then
 * shows what arrived, refused reports included. The tests compare that whole record, so they need
 * it to be empty when they start.
 */
import { CASE_REPORTS_CONTROL } from './backends/cases';
import { CASE_TASKS, DEMO_ESCALATION, PROBLEM_TYPES, REPORT_POINTS } from './fixtures/cases';
import { issueToken } from './session';
import { demoKeys, MAIN_KEY, standInPerTest } from './testServer';

// See server.test.ts: @fastify/static pulls in an ES-module-only package Jest cannot load.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const MOBILE = '/main/safar-nusa/api/mobile';
const CRUD = `${MOBILE}/crud_laporan_kasus`;

const { send, app } = standInPerTest();
/**
 * A function, so the token is issued when a test asks for it and not while the file loads.
 */
const pilgrim = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'jemaah.haji', kategori: '154' }),
});
const received = async () => (await send('GET', CASE_REPORTS_CONTROL)).json().reports;

/**
 * A report that is accepted as it stands; the refusal cases each change one field of it. The
 * lookup ids are numbers, while kloter is a text.
 */
const REPORT = {
  type: 'insert',
  id: '',
  titik_pelaporan: 24,
  jenis_masalah: 61,
  status_masalah: 58,
  waktu: '2025-05-24 14:05',
  keterangan: 'Sesak napas setelah tawaf',
  embarkasi: 'JKG',
  kloter: '12',
};

describe('case reporting lookup lists', () => {
  it.each([
    ['/detail/5', REPORT_POINTS],
    ['/detail/11', PROBLEM_TYPES],
  ])('%s answers its rows to the main key only', async (path, rows) => {
    const answer = await send('GET', `${MOBILE}${path}`, MAIN_KEY);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ rows });
    expect((await send('GET', `${MOBILE}${path}`, { 'x-key': 'salah' })).status).toBe(401);
  });

  it('answers the case statuses to a session only', async () => {
    const path = '/main/safar-nusa/api/web/general/get_ddl_detail/12';
    expect((await send('GET', path, pilgrim())).json().rows).toContainEqual({
      value: 58,
      text: 'Dilaporkan',
    });
    // The main key, which opens the two lists above, does not stand in for a session here.
    expect((await send('GET', path, MAIN_KEY)).status).toBe(401);
  });
});

describe('crud_laporan_kasus', () => {
  it('gives each report its own ticket, records it and lists it as a task of its point', async () => {
    // The two reports are awaited one after the other, because the checks below rely on their
    // order. The second shows that an empty time and note are accepted.
    const first = await send('POST', CRUD, pilgrim(), REPORT);
    const second = await send('POST', CRUD, pilgrim(), { ...REPORT, waktu: '', keterangan: '' });
    // The reply holds the ticket rows and nothing else.
    expect(Object.keys(first.json())).toEqual(['data']);
    const tickets = [first, second].map((answer) => answer.json().data[0].no_tiket);
    expect(tickets[0]).toMatch(/^LK-1446-\d{5}$/);
    expect(tickets[1]).not.toBe(tickets[0]);
    expect(await received()).toEqual([
      { sub: 'jemaah.haji', body: REPORT, accepted: true, no_tiket: tickets[0] },
      {
        sub: 'jemaah.haji',
        body: { ...REPORT, waktu: '', keterangan: '' },
        accepted: true,
        no_tiket: tickets[1],
      },
    ]);

    const tasks = (
      await send('POST', `${MOBILE}/get_task_pelaporan`, pilgrim(), { titik_pelaporan: 24 })
    ).json().data;
    // Only the last two tasks are compared, as the new reports come after those already listed.
    // The task holds converted values: "2025-05-24 14:05" gains ":00", kloter "12" becomes the
    // number 12, and an empty time stays empty.
    expect(tasks.slice(-2)).toMatchObject([
      {
        titik_pelaporan_text: 'Hotel Makkah',
        jenis_masalah_text: 'Kesehatan',
        status_masalah_text: 'Dilaporkan',
        waktu: '2025-05-24 14:05:00',
        kloter: 12,
      },
      { keterangan: '', waktu: '' },
    ]);

    await app().inject({ method: 'DELETE', url: CASE_REPORTS_CONTROL });
    expect(await received()).toEqual([]);
  });

  it.each([
    ['another type', { type: 'update' }],
    ['an unknown report point', { titik_pelaporan: 99 }],
    ['a problem type as text', { jenis_masalah: '61' }],
    ['a time in another pattern', { waktu: '24-05-2025 14:05' }],
    ['a kloter as number', { kloter: 12 }],
  ])('refuses %s with a 400 and records it as refused', async (_case, change) => {
    // The change is spread last, so it replaces the valid field of the same name.
    const answer = await send('POST', CRUD, pilgrim(), { ...REPORT, ...change });
    expect(answer.status).toBe(400);
    // The list must hold exactly this one entry: a refused report is kept but gets no ticket.
    expect(await received()).toMatchObject([{ accepted: false, no_tiket: null }]);
  });

  it('refuses a report without a session', async () => {
    expect((await send('POST', CRUD, MAIN_KEY, REPORT)).status).toBe(401);
    // Without a session the request is turned away before anything is recorded, unlike a refused
    // body.
    expect(await received()).toEqual([]);
  });
});

describe('the escalation lists', () => {
  it('gives the escalated cases of a point and type, and none for another', async () => {
    const path = `${MOBILE}/get_task_eskalasi`;
    const cases = (await send('POST', path, pilgrim(), DEMO_ESCALATION)).json().data;
    // An empty list would leave the check of the first case without a row to look at.
    expect(cases.length).toBeGreaterThan(0);
    expect(cases[0]).toEqual(expect.objectContaining({ id: expect.any(String) }));
    const none = await send('POST', path, pilgrim(), { titik_pelaporan: 27, jenis_masalah: 61 });
    expect(none.json()).toEqual({ data: [] });
    expect((await send('POST', path, pilgrim(), { titik_pelaporan: '24' })).status).toBe(400);
  });

  it('gives the tasks of a point only', async () => {
    const tasks = (
      await send('POST', `${MOBILE}/get_task_pelaporan`, pilgrim(), { titik_pelaporan: 22 })
    ).json().data;
    // The expected rows are filtered from the fixture, so this holds when tasks are added there.
    expect(tasks).toEqual(CASE_TASKS.filter((task) => task.titik_pelaporan === 22));
  });
});
