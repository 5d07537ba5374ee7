/*
 * Runs one scenario over two stage routes that share the Makkah hotels, to show that they send the
 * same bodies to different plan and save endpoints. Each run loads the lists, picks a hotel, a
 * package and a departure, takes the plan, saves and lands back on "/home". The recorded requests
 * are then compared in order, so an extra or missing request fails as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp } from '../../../test/fakeHttp';
import {
  chooseItem,
  HAJIKHUSUS,
  MAKKAH_HOTELS,
  serveStageLists,
  sentPaths,
} from '../../../test/movementStages';
import { openPage, stackNames } from '../../../test/openPage';

/**
 * The "akt_" values come back in the save: "akt_tanggal" as "tgl_aktual", "akt_waktu" as
 * "waktu_aktual".
 */
const PLAN_ROW = {
  tgl_masuk_mekkah: '2025-06-02',
  akomodasi: 'Pullman Zamzam Makkah',
  akt_hotel: 'Pullman Zamzam Makkah',
  akt_tanggal: '2025-06-02',
  akt_waktu: '21:15',
  akt_keterangan: '',
  data_jamaah: [{ kode_porsi: '3171012500101', nama_jamaah: 'Ahmad Fauzi', status: 'BERANGKAT' }],
};

describe.each([
  [
    '/kedatangan_makkah',
    'kedatanganmakkah',
    'get_data_kedatangan_makkah',
    'simpan_data_kedatangan_makkah',
  ],
  ['/hotel_makkah', 'hotelmakkah', 'get_data_kedatangan_transit', 'simpan_data_transit_makkah'],
] as const)('%s', (route, id, planName, saveName) => {
  it('asks its own plan and save with the same bodies, over the Makkah hotels', async () => {
    const http = serveStageLists(installFakeHttp())
      .on('POST', `${HAJIKHUSUS}${planName}`, { json: { rows: [PLAN_ROW] } })
      .on('POST', `${HAJIKHUSUS}${saveName}`, { json: {} });
    await openPage(route, `${id}.page`);
    await screen.findByTestId(`${id}.form`);
    fireEvent.press(screen.getByTestId(`${id}.selectedHotel`));
    // Looks through the open picker without pressing, so the first item can still be chosen after
    // the loop.
    for (const [index, hotel] of MAKKAH_HOTELS.entries()) {
      expect(await screen.findByTestId(`${id}.selectedHotel.item.${index}`)).toHaveTextContent(
        hotel.hotel_nama,
      );
    }
    fireEvent.press(screen.getByTestId(`${id}.selectedHotel.item.0`));

    await chooseItem(`${id}.paket`, 0);
    await chooseItem(`${id}.pemberangkatan`, 0);
    fireEvent.press(screen.getByTestId(`${id}.ambil`));
    await screen.findByText('Ahmad Fauzi');
    fireEvent.press(screen.getByTestId(`${id}.simpan`));
    await screen.findByText('Data berhasil ditambahkan');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));

    expect(sentPaths(http)).toEqual([
      `${HAJIKHUSUS}list_kode_paket`,
      `${HAJIKHUSUS}list_hotel_makkah`,
      `${HAJIKHUSUS}${planName}`,
      `${HAJIKHUSUS}${saveName}`,
    ]);
    // Indexes 0 and 1 are the two list requests, which makes 2 the plan and 3 the save.
    expect(http.requests[2]!.body).toBe('{"paket_id":"PK-01","urutan":1}');
    // The only pilgrim has the status BERANGKAT, so the absent list is empty and goes out as the
    // text "[]", not as an array.
    expect(http.requests[3]!.body).toBe(
      '{"kd_paket":"HK-AMANAH-01","keberangkatan_ke":1,"tgl_aktual":"2025-06-02",' +
        '"waktu_aktual":"21:15","hotel_aktual":"Pullman Zamzam Makkah","keterangan":"",' +
        '"jamaah_tidak_hadir":"[]"}',
    );
  });
});
