/*
 * Exercises the letter signing routes and the e-signature account status service. A signer's list
 * supplies the number of a letter, which later calls download, sign or reject, and the control
 * route shows the ledger of what was done. Order matters within a test, because a second signing
 * or rejection of the same letter is refused. The signing routes take a session token, whereas the
 * status service takes a Basic credential.
 */
import { SIGNER_PASSPHRASE } from './fixtures/esign';
import { ESIGN_CONTROL } from './backends/esignTte';
import { issueToken } from './session';
import { demoKeys, standInPerTest } from './testServer';

// @fastify/static requires this ES-module-only package for reply.download, which the
// stand-in never calls; Jest here does not transform node_modules.
jest.mock('content-disposition', () => ({ create: () => 'attachment' }));

const { send, app } = standInPerTest();

const TTE = '/main/safar-nusa/api/tte';
const signer = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'ttd.kemenag', kategori: '149' }),
});
/**
 * Issued with the same secret as the signer's token but for another user and category, so the 401
 * it meets shows that a valid session alone does not open the signing lists.
 */
const pilgrim = () => ({
  'x-access-key': issueToken(demoKeys.sessionSecret, { sub: 'jemaah.haji', kategori: '154' }),
});
const basic = (user: string, password: string) => ({
  authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
});

describe('the signing endpoints', () => {
  it.each(['/list/approval', '/list/approval2', '/list/approval_pelimpahan'])(
    'serve %s to a signer only',
    async (path) => {
      const list = await send('GET', TTE + path, signer());
      expect(list.json()).toMatchObject({ ResponseCode: '00', Data: expect.any(Array) });
      expect((await send('GET', TTE + path, pilgrim())).status).toBe(401);
      expect((await send('GET', TTE + path)).status).toBe(401);
    },
  );

  it('serves each letter as a real PDF, and an error for an unknown one', async () => {
    const [first] = (await send('GET', `${TTE}/list/approval`, signer())).json().Data;
    const response = await app().inject({
      method: 'POST',
      url: `${TTE}/download/draft_sph`,
      headers: { ...signer(), 'content-type': 'application/json' },
      payload: { no_registrasi: first.NO_REGISTRASI },
    });
    expect(response.headers['content-type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so string positions equal byte offsets, which the
    // checks below rely on. Decoding as UTF-8 could shift them.
    const pdf = response.rawPayload.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // If startxref were not found, xref would be NaN and the slice empty, so this check would fail
    // rather than pass by chance.
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches in-use entries only. The free entry for object 0 ends in "f" and is passed over, so
    // index 0 here belongs to object 1, hence the i + 1 below.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    expect(pdf).toContain(first.NO_REGISTRASI);

    const unknown = await send('POST', `${TTE}/download/draft_sph`, signer(), {
      no_registrasi: 'REG-0',
    });
    expect(unknown.status).toBe(404);
  });

  it('signs only with the right passphrase, once, and records it without the passphrase', async () => {
    const [letter] = (await send('GET', `${TTE}/list/approval2`, signer())).json().Data;
    const body = (passphrase: string) => ({ no_registrasi: letter.NO_REGISTRASI, passphrase });
    const wrong = await send('POST', `${TTE}/passphrase/sign2`, signer(), body('salah'));
    expect(wrong.json().RC).not.toBe('00');
    const right = await send('POST', `${TTE}/passphrase/sign2`, signer(), body(SIGNER_PASSPHRASE));
    expect(right.json()).toEqual({ RC: '00', message: 'Dokumen berhasil ditandatangani' });
    const again = await send('POST', `${TTE}/passphrase/sign2`, signer(), body(SIGNER_PASSPHRASE));
    expect(again.json().RC).toBe('01');

    const ledger = await send('GET', ESIGN_CONTROL);
    expect(ledger.json().signings).toEqual([
      { list: 'approval2', number: letter.NO_REGISTRASI, sub: 'ttd.kemenag' },
    ]);
    // Searches the raw text, so the passphrase would be found under whatever field name it was
    // recorded.
    expect(ledger.text).not.toContain(SIGNER_PASSPHRASE);
    // This list yielded a letter before the signing and answers "01" after it, so a second
    // approval2 letter in the fixture could change this expectation.
    expect((await send('GET', `${TTE}/list/approval2`, signer())).json().ResponseCode).toBe('01');
  });

  it('signs pelimpahan letters only once the passphrase is stored again', async () => {
    const [letter] = (await send('GET', `${TTE}/list/approval_pelimpahan`, signer())).json().Data;
    const sign = () =>
      send('POST', `${TTE}/sign_pelimpahan`, signer(), { kd_porsi: letter.KD_PORSI });
    // The default NIP lets each call vary one thing: first a wrong passphrase, then the right one
    // under another person's NIP. Both give "01"; only the matching pair gives "00", after which
    // the same sign call that failed at the start succeeds.
    const update = (password: string, NIP = 'abdul.rahman.tte') =>
      send('POST', `${TTE}/password/update`, signer(), { NIP, password });

    expect((await sign()).json().RC).not.toBe('00');
    expect((await update('salah')).json().RC).toBe('01');
    expect((await update(SIGNER_PASSPHRASE, 'orang.lain')).json().RC).toBe('01');
    expect((await update(SIGNER_PASSPHRASE)).json().RC).toBe('00');
    expect((await sign()).json().RC).toBe('00');
  });

  it('rejects a pelimpahan letter once', async () => {
    // Skips the first letter and takes the second, so the fixture needs at least two pelimpahan
    // letters; with one, letter would be undefined and reading KD_PORSI would throw.
    const [, letter] = (await send('GET', `${TTE}/list/approval_pelimpahan`, signer())).json().Data;
    const reject = () =>
      send('POST', `${TTE}/sign/tolak_pelimpahan`, signer(), { kd_porsi: letter.KD_PORSI });
    expect((await reject()).json().RC).toBe('00');
    expect((await reject()).json().RC).toBe('01');
    expect((await send('GET', ESIGN_CONTROL)).json().rejections).toHaveLength(1);
    await send('POST', '/__control/reset');
    expect((await app().inject({ method: 'DELETE', url: ESIGN_CONTROL })).statusCode).toBe(200);
    expect((await send('GET', ESIGN_CONTROL)).json().rejections).toHaveLength(0);
  });
});

describe('the e-signature account status service', () => {
  const STATUS = '/esign/esign/api/check-status-user/';

  it('answers the status of a known account with the right credential only', async () => {
    const ok = basic(demoKeys.esignUser, demoKeys.esignPassword);
    expect((await send('GET', `${STATUS}abdul.rahman.tte`, ok)).json()).toEqual({
      message: 'Aktif',
    });
    expect((await send('GET', `${STATUS}orang.lain`, ok)).status).toBe(404);
    const wrong = basic(demoKeys.esignUser, 'salah');
    // The same account that was just found, so only the credential can cause the 401.
    expect((await send('GET', `${STATUS}abdul.rahman.tte`, wrong)).status).toBe(401);
    expect((await send('GET', `${STATUS}abdul.rahman.tte`)).status).toBe(401);
  });
});
