/*
 * Calls the three list functions of the escalation pages without any screen and checks both ends
 * of each: the request that goes out and the objects or error that come back. The status list is a
 * GET with the main key; the stage and task lists are POSTs with the token of the session that is
 * set up before each test. A failed reply has to reject, since the pages show an empty list and a
 * failed load with different messages.
 */
import { backendBase, ReplyError } from '@/core/network';
import { settings } from '@/core/settings';
import { LOOKUP_LIST_PATH } from '@/models';

import { installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { fetchLaporanKasus as fetchStatusList } from './statusLaporanKasusEskalasiRequests';
import { StatusPelaporanKasusEskalasi } from './StatusPelaporanKasusEskalasi';
import {
  fetchLaporanKasus as fetchStages,
  TASK_ESKALASI_PATH,
} from './tahapLaporanKasusEskalasiRequests';
import { TahapPelaporanKasusEskalasi } from './TahapPelaporanKasusEskalasi';
import { fetchTaskLaporanKasus, TASK_PELAPORAN_PATH } from './taskLaporanKasusRequests';

beforeEach(() => signedInAs('petugas'));

describe('the escalation status list', () => {
  it('reads the problem types of list 11 with the main key', async () => {
    const http = installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}11`, {
      json: { rows: [{ detail_id: 3, detail_short: 'Kesehatan' }, { detail_short: 'Lain' }] },
    });
    // The order is the reply's, and a row without detail_id is kept with null as its number
    // instead of being dropped or rejected.
    await expect(fetchStatusList()).resolves.toEqual([
      new StatusPelaporanKasusEskalasi(3, 'Kesehatan'),
      new StatusPelaporanKasusEskalasi(null, 'Lain'),
    ]);
    expect(http.last('GET').headers['x-key']).toBe(settings.keys.main);
  });

  it('rejects a reply that is not a success rather than showing it as empty', async () => {
    installFakeHttp().on('GET', `${LOOKUP_LIST_PATH}11`, { status: 500, body: 'down' });
    // The error's message is built from the status and the body: 500 and "down" give "(500) down".
    await expect(fetchStatusList()).rejects.toEqual(new ReplyError('(500) down'));
  });
});

describe('the stage list', () => {
  it('posts the report point and problem type as numbers with the session token', async () => {
    const http = installFakeHttp().on('POST', TASK_ESKALASI_PATH, {
      json: { data: [{ id: '1041', no_tiket: 'LK-1', waktu: '2024-06-10 14:05:00' }] },
    });
    // The keys missing from the row, the place and the problem type, become null, and the time
    // stays the text that was sent; it is formatted only for display.
    await expect(fetchStages(12, 3)).resolves.toEqual([
      new TahapPelaporanKasusEskalasi('1041', 'LK-1', null, null, '2024-06-10 14:05:00'),
    ]);
    const request = http.last('POST');
    expect(request.url).toBe(`${backendBase('main')}${TASK_ESKALASI_PATH}`);
    expect(request.body).toBe('{"titik_pelaporan":12,"jenis_masalah":3}');
    expect(request.headers['x-access-key']).toBe('token-petugas');
  });

  it('rejects a reply that is not a success rather than showing it as empty', async () => {
    installFakeHttp().on('POST', TASK_ESKALASI_PATH, { status: 401, body: 'Unauthorized' });
    await expect(fetchStages(12, 3)).rejects.toEqual(new ReplyError('(401) Unauthorized'));
  });
});

describe('the task list', () => {
  it('posts the report point with the session token and reads "data" in order', async () => {
    const http = installFakeHttp().on('POST', TASK_PELAPORAN_PATH, {
      json: { data: [{ id: '2' }, { id: '1', kloter: 12 }] },
    });
    const tasks = await fetchTaskLaporanKasus(24);
    // The ids arrive as 2 then 1 and must stay so: sorting them would swap the two.
    expect(tasks.map((task) => task.id)).toEqual(['2', '1']);
    const request = http.last('POST');
    expect(request.url).toBe(`${backendBase('main')}${TASK_PELAPORAN_PATH}`);
    expect(request.body).toBe('{"titik_pelaporan":24}');
    expect(request.headers['x-access-key']).toBe('token-petugas');
  });

  // Two different ways to fail: the first by the reply's status, the second by one field of a
  // successful reply.
  it.each([
    ['a failed reply', { status: 500, body: 'down' }, '(500) down'],
    ['a kloter given as text', { json: { data: [{ id: '1', kloter: '5' }] } }, '"kloter"'],
  ])('rejects %s', async (_case, reply, message) => {
    installFakeHttp().on('POST', TASK_PELAPORAN_PATH, reply);
    // A string given to toThrow only has to occur in the message, so the second case checks that
    // the error names the field at fault.
    await expect(fetchTaskLaporanKasus(24)).rejects.toThrow(message);
  });
});
