/*
 * Drives the profiling page as a user would, through its test ids, against a fake HTTP layer. A
 * test scripts the replies, opens the page by its route, fills the form, submits, and then checks
 * the rows, the messages, the waiting dialog or the recorded requests. Replies must be scripted
 * before the page opens, because the province list loads on its own when the page appears. That
 * load is a GET and the search is a POST, so tests that count searches filter the requests by
 * method.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  type FakeHttp,
  type FakeReply,
  type FakeResponder,
  installFakeHttp,
} from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, waitingDialogShown } from '../../../test/openPage';
import { CENTRAL_PATHS } from '../kuota/kuotaRequests';

const SERVICE_59 = /\/external\/59\//;

/**
 * Tests that need a province pick index 1, so "32" is the code they expect in the request.
 */
const PROVINCES = [
  { propinsi: 'Aceh', kd_prop: '11', kuota: '4378', masa_tunggu: '33' },
  { propinsi: 'Jawa Barat', kd_prop: '32', kuota: '38723', masa_tunggu: '26' },
];

/**
 * Only the first and last bands vary between rows; the first one serves to tell rows apart.
 * Leaving out the last gives 9, while an explicit null is kept and stands for a band without a
 * count.
 */
const row = (first: number, last: number | null = 9) => ({
  WILAYAH: 'SEMUA',
  KATEGORI: 'UMUR',
  JML_0_20: first,
  JML_21_30: 1480,
  JML_31_40: 12345,
  JML_41_50: 40210,
  JML_51_60: 61877,
  JML_61_70: 38002,
  JML_75_ATAS: last,
});
/**
 * Wraps the rows as the service does, under "data" and then "Data". Called with no rows it gives a
 * successful but empty reply, not a failure.
 */
const rows = (...list: ReturnType<typeof row>[]) => ({ json: { data: { Data: list } } });

/**
 * The provinces load normally here and only the search reply varies. The responder may be a fixed
 * reply or a function returning a promise, which lets a test hold the reply back.
 */
function scripted(service: FakeResponder): FakeHttp {
  return installFakeHttp()
    .on('GET', CENTRAL_PATHS.provinsi, { json: { Data: PROVINCES } })
    .on('POST', SERVICE_59, service);
}

const openProfiling = () => openPage('/profillingjemaahpage', 'profiling.page');

/**
 * The first press opens the drop-down and the second picks an option. The options are looked up by
 * position, so reordering a list in Item.ts changes what the tests choose.
 */
function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(`profiling.${field}`));
  fireEvent.press(screen.getByTestId(`profiling.${field}.item.${index}`));
}

/**
 * Index 0 of the three lists gives "BL", "ALL" and "UMUR", the codes expected in the request
 * bodies below. The province is left alone, since only some tests need one.
 */
function fillForm(year = '2025') {
  fireEvent.changeText(screen.getByTestId('profiling.tahun'), year);
  choose('kelompok', 0);
  choose('wilayah', 0);
  choose('kategori', 0);
}

/**
 * The async act lets the work started by the press settle before the test goes on. It does not
 * wait for a reply that is being held back, so the waiting state can still be seen afterwards.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profiling.submit'));
  });
}

const dialogShown = waitingDialogShown;
const PROVINCE_REPLY: FakeReply = { json: { Data: PROVINCES } };
/**
 * The pattern matches any text, so this gives the cells of one row in column order.
 */
const rowTexts = (index: number) =>
  within(screen.getByTestId(`profiling.row.${index}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('the profiling page', () => {
  beforeEach(() => {
    // Keeps whatever the failing cases log as errors out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the form, its options and the age-band header', async () => {
    scripted(rows());
    await openProfiling();
    expect(screen.getByText('Profilling Jemaah')).toBeOnTheScreen();
    for (const title of ['0-20', '21-30', '31-40', '41-50', '51-60', '61-70', '> 75']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('profiling.kategori'));
    expect(screen.getByTestId('profiling.kategori.item.3')).toHaveTextContent('Status Haji');
    fireEvent.press(screen.getByTestId('profiling.kategori.item.3'));
    expect(screen.getByTestId('profiling.kategori')).toHaveTextContent(/Status Haji/);

    fireEvent.press(screen.getByTestId('profiling.propinsi'));
    // The options are empty until the province request is answered, so this waits for the item to
    // appear.
    expect(await screen.findByTestId('profiling.propinsi.item.1')).toHaveTextContent('Jawa Barat');
  });

  it('keeps only the digits of what is typed as the year', async () => {
    scripted(rows());
    await openProfiling();
    // Removing every non-digit from "20a2-5" leaves "2025". The page does this in a listener on
    // the field, so the corrected text is what the field shows.
    fireEvent.changeText(screen.getByTestId('profiling.tahun'), '20a2-5');
    expect(screen.getByTestId('profiling.tahun').props.value).toBe('2025');
  });

  it('asks for a year and sends nothing without one', async () => {
    const http = scripted(rows(row(1)));
    await openProfiling();
    // The three choices are made, so the empty year is the only thing that can stop the form.
    fillForm('');
    await submit();
    expect(screen.getByText('Field tidak boleh kosong')).toBeOnTheScreen();
    // Opening the page already sent a GET for the provinces, hence the filter on POST.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('sends the choices with the chosen province and lists the counts as #,##0', async () => {
    const http = scripted(rows(row(12, 7), row(0, null)));
    await openProfiling();
    fillForm();
    fireEvent.press(screen.getByTestId('profiling.propinsi'));
    fireEvent.press(await screen.findByTestId('profiling.propinsi.item.1'));
    await submit();
    expect(http.last('POST').json()).toEqual({
      kelompok: 'BL',
      wilayah: 'ALL',
      kategori: 'UMUR',
      kode_prop: '32',
      tahun: '2025',
    });
    // 1480 is shown as "1.480", with a dot between the thousands.
    expect(rowTexts(0)).toEqual(['12', '1.480', '12.345', '40.210', '61.877', '38.002', '7']);
    // A count of 0 is shown as "0" and a missing one as "-", so the two stay distinct.
    expect(rowTexts(1)).toEqual(['0', '1.480', '12.345', '40.210', '61.877', '38.002', '-']);
    expect(dialogShown()).toBe(false);
  });

  it('shows the dialog while the request runs', async () => {
    // Filled with the promise's resolve once the request is made; until then, calling it does
    // nothing.
    let answer: (reply: { json: unknown }) => void = () => {};
    scripted(() => new Promise((resolve) => (answer = resolve)));
    await openProfiling();
    fillForm();
    await submit();
    expect(dialogShown()).toBe(true);
    // Answering inside act lets the page take in the reply and render before the dialog is checked
    // again.
    await act(async () => answer(rows(row(1))));
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('profiling.row.0')).toBeOnTheScreen();
  });

  it('says an empty result is empty, not failed, and clears the rows', async () => {
    const http = scripted(rows(row(5)));
    await openProfiling();
    fillForm();
    await submit();
    expect(screen.getByTestId('profiling.row.0')).toBeOnTheScreen();

    // Replaces the reply for the same service, so the second search succeeds with no rows.
    http.on('POST', SERVICE_59, rows());
    await submit();
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('profiling.result.message')).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    expect(screen.getByTestId('profiling.header')).toBeOnTheScreen();
    // An empty result is a success, so no failure toast may appear, and the rows of the first
    // search must go.
    expect(screen.queryByTestId('toast.long')).toBeNull();
    expect(screen.queryByTestId('profiling.row.0')).toBeNull();
  });

  it.each(loadFaults(rows(row(3))))(
    'ends a first search that meets %s in the failure text, and "Coba lagi" recovers',
    async (_case, fault) => {
      // The clock is set before the page opens, and letFaultHappen runs only after the submit,
      // when there is a request for the fault to hit.
      useFaultClock(fault);
      // The first POST meets the fault and any later one gets the good reply, so only a second
      // request can bring the rows.
      const http = installFakeHttp()
        .on('GET', CENTRAL_PATHS.provinsi, PROVINCE_REPLY)
        .once('POST', SERVICE_59, fault.reply)
        .on('POST', SERVICE_59, rows(row(3)));
      await openProfiling();
      fillForm();
      await submit();
      await letFaultHappen(fault);
      // No rows were shown before, so there is nothing to keep and the failure text takes their
      // place under the header.
      expect(await screen.findByTestId('profiling.result.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      expect(dialogShown()).toBe(false);
      fireEvent.press(screen.getByTestId('profiling.result.retry'));
      expect(await screen.findByTestId('profiling.row.0')).toBeOnTheScreen();
      expect(rowTexts(0)[0]).toBe('3');
      // One failed POST and one from the button: the page does not repeat a search by itself.
      expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    },
  );

  it('keeps the rows shown when the service fails, and says so', async () => {
    const http = scripted(rows(row(5)));
    await openProfiling();
    fillForm();
    await submit();
    // With rows already on screen a failure must not clear them. A refused status arrives as a
    // ReplyError, which the page reports with the long toast.
    http.on('POST', SERVICE_59, { status: 502, body: 'Bad Gateway' });
    await submit();
    expect(dialogShown()).toBe(false);
    expect(await screen.findByTestId('toast.long')).toHaveTextContent('Gagal memuat data!');
    expect(rowTexts(0)[0]).toBe('5');
  });

  // The second column names the field left unchosen; null means that all three are chosen and the
  // failure comes from the connection.
  it.each([
    ['a missing group', 'kelompok', 'Terjadi kesalahan: Kelompok belum dipilih'],
    ['a request that cannot be sent', null, 'Terjadi kesalahan: Tidak dapat terhubung ke server.'],
  ])('reports %s with the error text', async (_case, skipped, message) => {
    const http = installFakeHttp()
      .on('GET', CENTRAL_PATHS.provinsi, { json: { Data: PROVINCES } })
      .on('POST', SERVICE_59, { networkError: 'Network request failed' });
    await openProfiling();
    fireEvent.changeText(screen.getByTestId('profiling.tahun'), '2025');
    for (const field of ['kelompok', 'wilayah', 'kategori']) {
      if (field !== skipped) choose(field, 0);
    }
    await submit();
    expect(dialogShown()).toBe(false);
    expect(await screen.findByTestId('toast.short')).toHaveTextContent(message);
    // A missing choice is found before sending, so no POST is recorded. A lost connection still
    // leaves one recorded attempt.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(skipped ? 0 : 1);
  });

  it('sends one request for two presses in one task', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const http = scripted(() => new Promise((resolve) => (answer = resolve)));
    await openProfiling();
    fillForm();
    // Both presses fall in one act, so the page has not rendered the disabled button when the
    // second one arrives. The search itself has to recognise the same choices and send them once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profiling.submit'));
      fireEvent.press(screen.getByTestId('profiling.submit'));
    });
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The reply is still held back, so the button is disabled until the answer below arrives.
    expect(screen.getByTestId('profiling.submit')).toBeDisabled();
    await act(async () => answer(rows(row(1))));
    expect(screen.getByTestId('profiling.submit')).toBeEnabled();
  });

  // The toast depends on the kind of error: only the refused status is a ReplyError and gets the
  // long one, while an unreadable body and a lost connection get the short one.
  it.each<[string, FakeReply, string]>([
    ['a failure status', { status: 500, body: 'Internal Server Error' }, 'toast.long'],
    ['a broken body', { body: '<html></html>' }, 'toast.short'],
    ['no connection', { networkError: 'Network request failed' }, 'toast.short'],
  ])('keeps every choice after %s, so the form can be sent again', async (_case, reply, toast) => {
    const http = scripted(reply);
    await openProfiling();
    fillForm();
    fireEvent.press(screen.getByTestId('profiling.propinsi'));
    fireEvent.press(await screen.findByTestId('profiling.propinsi.item.1'));
    await submit();
    expect(await screen.findByTestId(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('profiling.tahun').props.value).toBe('2025');
    expect(screen.getByTestId('profiling.kelompok')).toHaveTextContent(/Berhak Lunas/);
    expect(screen.getByTestId('profiling.wilayah')).toHaveTextContent(/Semua/);
    expect(screen.getByTestId('profiling.kategori')).toHaveTextContent(/Umur/);
    expect(screen.getByTestId('profiling.propinsi')).toHaveTextContent(/Jawa Barat/);

    // Nothing is filled in again before the second submit, so the body checked below comes wholly
    // from the choices kept after the failure.
    http.on('POST', SERVICE_59, rows(row(4)));
    await submit();
    expect(http.last('POST').json()).toEqual({
      kelompok: 'BL',
      wilayah: 'ALL',
      kategori: 'UMUR',
      kode_prop: '32',
      tahun: '2025',
    });
    expect(rowTexts(0)[0]).toBe('4');
  });

  it.each(loadFaults(PROVINCE_REPLY))(
    'offers "Coba lagi" for the provinces after %s, and the options after it',
    async (_case, fault) => {
      useFaultClock(fault);
      // Here the fault hits the province list and no search is sent, so the total of two requests
      // below is the failed load and its retry.
      const http = installFakeHttp()
        .once('GET', CENTRAL_PATHS.provinsi, fault.reply)
        .on('GET', CENTRAL_PATHS.provinsi, PROVINCE_REPLY);
      await openProfiling();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('profiling.provinces.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The rest of the form stays usable meanwhile.
      expect(screen.getByTestId('profiling.submit')).toBeEnabled();
      fireEvent.press(screen.getByTestId('profiling.provinces.retry'));
      // The field is replaced by the message after a failure and returns once the retry has
      // loaded, so the test waits for it.
      fireEvent.press(await screen.findByTestId('profiling.propinsi'));
      expect(await screen.findByTestId('profiling.propinsi.item.1')).toHaveTextContent(
        'Jawa Barat',
      );
      expect(http.requests).toHaveLength(2);
    },
  );

  it('offers no provinces when there are none, and then counts them all', async () => {
    const http = installFakeHttp()
      .on('GET', CENTRAL_PATHS.provinsi, { json: { Data: [] } })
      .on('POST', SERVICE_59, rows(row(1)));
    await openProfiling();
    // An empty province list counts as loaded: the field is shown with no options, and neither a
    // message nor a retry button takes its place.
    fireEvent.press(await screen.findByTestId('profiling.propinsi'));
    expect(screen.queryByTestId('profiling.propinsi.item.0')).toBeNull();
    expect(screen.queryByTestId('profiling.provinces.retry')).toBeNull();
    fillForm();
    await submit();
    // With no province to choose, the request carries "1000" as its code.
    expect(http.last('POST').json()).toMatchObject({ kode_prop: '1000' });
  });
});
