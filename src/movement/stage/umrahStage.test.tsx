/*
 * Runs the umrah hotel stages as an officer would, from opening the page to the update, against a
 * fake server that records the requests. One scenario is repeated for each city and compares the
 * full request sequence and bodies, so a changed order or an extra call fails it. The remaining
 * tests empty a city's hotel list, which Jeddah tolerates and the other two cities do not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  chooseItem,
  DDL_PAKET,
  expectEveryStage,
  HAJIKHUSUS,
  sentPaths,
  UMRAH_STAGE_ROUTES,
} from '../../../test/movementStages';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { RENCANA_HOTEL, serveUmrah, STATUS_JAMAAH, UMRAH_STAGES } from '../../../test/umrahStages';

// The scenario below covers just the rows of UMRAH_STAGES, so a route left out of that table would
// otherwise go unnoticed.
it('has a line for every umrah stage of the route table', () => {
  expectEveryStage(
    UMRAH_STAGES.map((stage) => stage.route),
    UMRAH_STAGE_ROUTES,
  );
});

describe.each(UMRAH_STAGES)('$route', ({ route, id, hotels, lokasi, firstHotel }) => {
  it(`asks its plan and pilgrims for city ${lokasi}, and sends the status and the update`, async () => {
    const server = serveUmrah();
    await openPage(route, `${id}.page`);
    await screen.findByTestId(`${id}.form`);
    await chooseItem(`${id}.paket`, 0);
    fireEvent.press(screen.getByTestId(`${id}.ambil`));
    // The load awaits both plan reads before it asks for pilgrims, so a pilgrim's name on screen
    // means all three replies are in.
    await screen.findByText('Muhammad Rizal');
    fireEvent(screen.getByTestId(`${id}.jemaah.0`), 'longPress');
    fireEvent.press(await screen.findByTestId(`${id}.dialog.choice.476`));
    fireEvent.press(screen.getByTestId(`${id}.dialog.set`));
    // The label changes only after the back end accepts: choice 476 is "LAIN", and the row is
    // rebuilt with it once the outcome is "saved".
    await waitFor(() => expect(screen.getByTestId(`${id}.jemaah.0`)).toHaveTextContent(/LAIN$/));
    // Setting a status leaves the dialog open, so it has to be closed by hand before going on with
    // the form.
    fireEvent.press(screen.getByTestId(`${id}.dialog.batal`));
    await chooseItem(`${id}.selectedHotel`, 0);
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    await screen.findByText('Data berhasil ditambahkan');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));

    // The plan path occurs three times: the "RH" read, the "FH" read and, last, the update. Only
    // their bodies tell them apart.
    expect(sentPaths(server.http)).toEqual([
      DDL_PAKET,
      `${HAJIKHUSUS}${hotels}`,
      RENCANA_HOTEL,
      RENCANA_HOTEL,
      `${RENCANA_HOTEL}jamaah/UP-01/${lokasi}`,
      STATUS_JAMAAH,
      RENCANA_HOTEL,
    ]);
    // Skips the two list requests, leaving five bodies; the undefined one belongs to the pilgrims'
    // GET.
    const bodies = server.http.requests.slice(2).map((request) => request.body);
    expect(bodies).toEqual([
      `{"tipe":"select","paket_id":"UP-01","lokasi_hotel_id":${lokasi},"tipe_rencana":"RH"}`,
      `{"tipe":"select","paket_id":"UP-01","lokasi_hotel_id":${lokasi},"tipe_rencana":"FH"}`,
      undefined,
      '{"id":"J-1","status_id":"476"}',
      `{"tipe":"update","id":"7002","hotel_id":${firstHotel},"tanggal_mulai":"2025-05-25",` +
        '"tanggal_selesai":"2025-05-29","orang_kamar":4}',
    ]);
  });
});

describe('an umrah city without hotels', () => {
  it('Jeddah shows its cards, and with no hotel to choose every update is refused', async () => {
    const server = serveUmrah({ list_hotel_jeddah: { json: { rows: [] } } });
    await openPage('/kedatangan_jeddah_umrah', 'kedatanganjeddahumrah.page');
    await screen.findByTestId('kedatanganjeddahumrah.form');
    await chooseItem('kedatanganjeddahumrah.paket', 0);
    fireEvent.press(screen.getByTestId('kedatanganjeddahumrah.ambil'));
    await screen.findByText('Muhammad Rizal');
    await waitFor(() => expect(waitingDialogShown()).toBe(false));
    // The dates come straight from the "FH" row, so they fill in even though no hotel in the empty
    // list can match its id.
    expect(screen.getByTestId('kedatanganjeddahumrah.aktualTanggalMulai.value')).toHaveTextContent(
      '2025-05-25',
    );
    fireEvent.press(screen.getByTestId('kedatanganjeddahumrah.selectedHotel'));
    expect(screen.queryByTestId('kedatanganjeddahumrah.selectedHotel.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('kedatanganjeddahumrah.simpan'));
    // selectedHotel is among the required fields, so the save stops at this message before any
    // request is made.
    expect(await screen.findByText('Tidak boleh ada yang dikosongkan!')).toBeOnTheScreen();
    expect(server.sent('update')).toHaveLength(0);
  });

  it.each([
    ['/kedatangan_madinah_umrah', 'kedatanganmadinahumrah', 'list_hotel_madinah'],
    ['/kedatangan_makkah_umrah', 'kedatanganmakkahumrah', 'list_hotel_makkah'],
  ] as const)('%s waits for its hotels: "Data tidak ditemukan!"', async (route, id, hotels) => {
    // The computed key empties only the list named in the case; the page then shows its message in
    // place of the form.
    serveUmrah({ [hotels]: { json: { rows: [] } } });
    await openPage(route, `${id}.page`);
    expect(await screen.findByTestId(`${id}.message`)).toHaveTextContent('Data tidak ditemukan!');
  });
});
