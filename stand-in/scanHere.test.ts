/*
 * Tests what lies behind a scanned pilgrim code: the DAM payments, the cancellation service and
 * the pages and certificate the code opens. Most expectations are built from the same fixtures the
 * server is compared with, centred on one demo pilgrim. The services are called with keys, the
 * public page with none, and the keyed page with a session token in its address.
 */
import { createHash } from 'node:crypto';

import { scannedPilgrim } from './backends/scanPages';
import { PILGRIMS } from './fixtures/accounts';
import { CANCELLATIONS } from './fixtures/cancellation';
import { DAM_CANCELLED_PORSI, DAM_PAYMENTS } from './fixtures/dam';
import { issueToken } from './session';
// Not a React hook: a fresh stand-in for each test of the file.
import { CENTRAL_KEY, demoKeys, externalPath, standInPerTest } from './testServer';

const { send, app } = standInPerTest();
/**
 * The fixture must contain this account; if it were removed, the whole file would fail while
 * loading.
 */
const YUSUF = PILGRIMS.get('jemaah.haji')!.row;
const DAM_KEY = { 'x-key': demoKeys.dam };

describe('the DAM tracking service', () => {
  // An unknown and an empty number both get 200 with an empty list, not a 404.
  it.each([
    [YUSUF.kd_porsi, [DAM_PAYMENTS.get(YUSUF.kd_porsi)]],
    [DAM_CANCELLED_PORSI, [DAM_PAYMENTS.get(DAM_CANCELLED_PORSI)]],
    ['0000000000', []],
    ['', []],
  ])('answers the payments of %p under "data"', async (porsi, data) => {
    const answer = await send('GET', `/dam/api/publik/tracking-dam/${porsi}`, DAM_KEY);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data });
  });

  it.each([
    ['no key', {}],
    ["the main back end's key", { 'x-key': demoKeys.main }],
  ])('refuses a call with %s', async (_case, headers) => {
    const answer = await send('GET', `/dam/api/publik/tracking-dam/${YUSUF.kd_porsi}`, headers);
    expect(answer.status).toBe(401);
  });
});

describe('external service 24', () => {
  it.each([
    [DAM_CANCELLED_PORSI, { Data: [CANCELLATIONS.get(DAM_CANCELLED_PORSI)] }],
    [YUSUF.kd_porsi, { Data: '' }],
  ])('answers the cancellation of %p', async (a, data) => {
    const answer = await send('POST', externalPath(24), CENTRAL_KEY, { a });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data });
  });

  it.each([
    ['the central key missing', {}, { a: DAM_CANCELLED_PORSI }, 401],
    ['"a" not a text', CENTRAL_KEY, { a: 100765432 }, 400],
  ])('refuses a call with %s', async (_case, headers, body, status) => {
    expect((await send('POST', externalPath(24), headers, body)).status).toBe(status);
  });
});

describe('the pages a scanned code opens', () => {
  // A scanned code is `0-` followed by the portion number; the last table shows that the bare
  // number is not accepted.
  const code = `0-${YUSUF.kd_porsi}`;
  const token = () =>
    issueToken(demoKeys.sessionSecret, { sub: 'jemaah.haji', kategori: YUSUF.user_kategori });

  it("shows a guest the pilgrim's public page with the certificate link", async () => {
    const answer = await send('GET', `/main/safar-nusa/infoJemaah-publik/?id=${code}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(YUSUF.user_desc);
    // The link is relative: from `/main/safar-nusa/infoJemaah-publik/` it leads to
    // `/main/safar-nusa/sertifikat/`, the address tested further down.
    expect(answer.text).toContain(`href="../sertifikat/?id=${code}" download`);
    // This word appears on the keyed page in the next test, so it marks details a guest must not
    // see.
    expect(answer.text).not.toContain('Kloter');
  });

  it('shows the keyed page only for a valid session token, never echoing it', async () => {
    const key = token();
    const keyed = await send('GET', `/main/safar-nusa/scan-qr/?key=${key}&id=${code}`);
    expect(keyed.status).toBe(200);
    expect(keyed.text).toContain('Kloter');
    // The token arrives in the page's own address and must not be copied into the HTML.
    expect(keyed.text).not.toContain(key);
    const refused = await send('GET', `/main/safar-nusa/scan-qr/?key=palsu&id=${code}`);
    expect(refused.status).toBe(401);
    expect(refused.text).toContain('Sesi tidak berlaku');
  });

  it('runs only its own script, allowed by its hash', async () => {
    const response = await app().inject({
      method: 'GET',
      url: `/main/safar-nusa/infoJemaah-publik/?id=${code}`,
    });
    // The browser hashes exactly the characters between the tags, white space included, so the
    // group captures them untouched. The pattern is greedy: with a second script it would span
    // both, and the hash would no longer match.
    const script = /<script>([\s\S]*)<\/script>/.exec(response.body)![1]!;
    const hash = createHash('sha256').update(script).digest('base64');
    const policy = String(response.headers['content-security-policy']);
    // The policy names the script by its SHA-256 hash in base64, so changing the script means a
    // new hash in the header.
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain("default-src 'none'");
  });

  it('echoes an unknown code as text only', async () => {
    const id = '<img src=x onerror=alert(1)>';
    const answer = await send(
      'GET',
      `/main/safar-nusa/infoJemaah-publik/?id=${encodeURIComponent(id)}`,
    );
    expect(answer.text).toContain('tidak ditemukan');
    // The code is repeated in the reply, so its tag must not arrive as markup.
    expect(answer.text).not.toContain('<img');
  });

  it('gives the certificate as a PDF anyone may fetch, and none for an unknown code', async () => {
    const answer = await send('GET', `/main/safar-nusa/sertifikat/?id=${code}`);
    expect(answer.status).toBe(200);
    // A PDF file begins with these characters, which is enough to tell it from an error page.
    expect(answer.text.startsWith('%PDF-')).toBe(true);
    expect((await send('GET', '/main/safar-nusa/sertifikat/?id=0-0000000000')).status).toBe(404);
  });

  // Only the prefix together with a known number gives a pilgrim; a bare number or a bare prefix
  // gives `undefined`.
  it.each([
    [code, YUSUF.user_desc],
    [YUSUF.kd_porsi, undefined],
    ['0-', undefined],
  ])('knows the pilgrim of %p', (scanned, nama) => {
    expect(scannedPilgrim(scanned)?.nama).toBe(nama);
  });
});
