/*
 * Runs the departure schedule page against two faked sources: the list of embarkations, loaded
 * when the page opens, and service 16, asked on each search. The helpers follow the user's order:
 * serve the replies, open the page, choose an embarkation, then type a kloter and search. The
 * tests check the posted bodies and the card as a list of lines, and cover empty answers, failures
 * of either source, and replies that arrive in the wrong order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';

import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage } from '../../../test/openPage';
import { JADWAL_CARD, JADWAL_ROW } from './jadwal.fixture';
import { NOT_AVAILABLE } from './JadwalKeberangkatan';

const LIST_4 = '/safar-nusa/api/mobile/detail/4';
/**
 * The key at the end of the address is left open; only the service number decides the match.
 */
const SERVICE_16 = /\/safar-nusa\/api\/web\/external\/16\//;

/**
 * The positions matter, since choose() picks by index: 0 is JKG, 1 is SUB, and 2 has a name but an
 * empty code, which the page treats as nothing to show.
 */
const EMBARKASI = {
  json: {
    rows: [
      { detail_id: 1, detail_short: 'JKG', detail_long: 'JAKARTA - PONDOK GEDE', keterangan: '' },
      { detail_id: 4, detail_short: 'SUB', detail_long: 'SURABAYA', keterangan: '' },
      { detail_id: 9, detail_short: '', detail_long: 'TANPA KODE', keterangan: '' },
    ],
  },
};

const answer = (Data: unknown): FakeReply => ({ json: { data: { Data } } });

/**
 * Without an argument the search finds JADWAL_ROW, so a test passes a reply only when it is about
 * another answer.
 */
function serve(schedule: FakeReply = answer([JADWAL_ROW])) {
  return installFakeHttp().on('GET', LIST_4, EMBARKASI).on('POST', SERVICE_16, schedule);
}

const open = () => openPage('/jadwal_keberangkatan', 'jadwal.page');

async function choose(index: number) {
  // The field is disabled until the list of embarkations has arrived, and a press before that
  // would open nothing.
  await waitFor(() => expect(screen.getByTestId('jadwal.embarkasi')).toBeEnabled());
  fireEvent.press(screen.getByTestId('jadwal.embarkasi'));
  fireEvent.press(screen.getByTestId(`jadwal.embarkasi.item.${index}`));
}

function search(kloter: string | null) {
  // With null the field is left untouched, which is not the same as typing an empty text.
  if (kloter !== null) fireEvent.changeText(screen.getByTestId('jadwal.kloter'), kloter);
  fireEvent.press(screen.getByTestId('jadwal.search'));
}

/** The card on show, line by line ("§" for a section's title). */
function shownCard(): [string, string][] {
  // The last part of the test id is the line's index in the card, so "jadwal.card.label.3" gives 3
  // with its text.
  const texts = (part: string) =>
    screen
      .queryAllByTestId(new RegExp(`^jadwal\\.card\\.${part}\\.\\d+$`))
      .map((node) => [Number(node.props.testID.split('.').pop()), String(node.props.children)]);
  // Values are found by index and not by position in their list: section titles use up indexes
  // too, so the numbering of labels and values has gaps.
  const values = new Map(texts('value') as [number, string][]);
  const lines = [
    ...(texts('label') as [number, string][]).map(([i, label]) => [i, label, values.get(i)]),
    ...(texts('section') as [number, string][]).map(([i, title]) => [i, '§', title]),
  ] as [number, string, string][];
  // Labels and sections were gathered apart, so sorting by index restores the order on screen. The
  // comparison is numeric; as texts, 10 would come before 2.
  return lines.sort((a, b) => a[0] - b[0]).map(([, a, b]) => [a, b]);
}

/**
 * Leaves out the GET for the embarkations, so the length of the result is the number of searches.
 */
const bodies = (http: ReturnType<typeof serve>) =>
  http.requests.filter((r) => r.method === 'POST').map((r) => r.body);

describe('JadwalKeberangkatan', () => {
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));

  it('shows nothing before the first search, also once an embarkation is chosen', async () => {
    const http = serve();
    await open();
    expect(screen.getByText('Jadwal Keberangkatan Kloter')).toBeOnTheScreen();
    await choose(0);
    expect(screen.getByTestId('jadwal.embarkasi.value')).toHaveTextContent('JAKARTA - PONDOK GEDE');
    // The result area itself is on the page but has no children, neither a message nor a progress.
    expect(screen.getByTestId('jadwal.result').children).toHaveLength(0);
    expect(bodies(http)).toEqual([]);
  });

  it("searches the chosen embarkation's code and the kloter, and shows the kloter card", async () => {
    const http = serve();
    await open();
    await choose(0);
    search('12');
    expect(screen.getByTestId('jadwal.progress')).toBeOnTheScreen();
    await screen.findByTestId('jadwal.card');
    // The embarkation travels as its short code "JKG", although the field shows the long name.
    expect(bodies(http)).toEqual([JSON.stringify({ a: 'JKG', b: '12' })]);
    expect(shownCard()).toEqual(JADWAL_CARD);
  });

  it('posts a search with nothing chosen and an empty field as null and ""', async () => {
    const http = serve();
    await open();
    search(null);
    await screen.findByTestId('jadwal.card');
    // A choice that was not made is sent as null and an empty field as "", so the service can tell
    // them apart from each other.
    expect(bodies(http)).toEqual([JSON.stringify({ a: null, b: '' })]);
  });

  it('shows only the first of several rows', async () => {
    // The second row differs in kloter and embarkation, so any trace of it in the card would be
    // noticed.
    serve(answer([JADWAL_ROW, { ...JADWAL_ROW, kloter: '99', embarkasi: 'SUB' }]));
    await open();
    await choose(0);
    search('12');
    await screen.findByTestId('jadwal.card');
    expect(screen.queryByText('99')).toBeNull();
    // Index 1 is the "Kloter" line of the card.
    expect(shownCard()[1]).toEqual(['Kloter', '12']);
  });

  it('changes nothing when the kloter is typed anew without "Cari"', async () => {
    const http = serve();
    await open();
    await choose(0);
    search('12');
    await screen.findByTestId('jadwal.card');
    // Typing alters the controller but sends nothing, so the card stays with the kloter 12 that
    // was searched.
    fireEvent.changeText(screen.getByTestId('jadwal.kloter'), '13');
    expect(shownCard()).toEqual(JADWAL_CARD);
    expect(bodies(http)).toHaveLength(1);
  });

  it('shows nothing while the chosen embarkation has an empty code', async () => {
    const http = serve();
    await open();
    await choose(2);
    search('12');
    // The search is posted even with an empty code; it is the display that is held back.
    await waitFor(() => expect(bodies(http)).toEqual([JSON.stringify({ a: '', b: '12' })]));
    // The answer is in: still nothing shows.
    await act(async () => {});
    expect(screen.getByTestId('jadwal.result').children).toHaveLength(0);
    // Choosing an embarkation with a code reveals the answer already held, without another press
    // on "Cari".
    await choose(0);
    expect(await screen.findByTestId('jadwal.card')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', answer([])],
    ['an empty text', answer('')],
    ['no "Data"', { json: { data: {} } }],
  ])('says the schedule is not available for %s, offering no retry', async (_case, reply) => {
    serve(reply);
    await open();
    await choose(1);
    search('77');
    expect(await screen.findByTestId('jadwal.message')).toHaveTextContent(NOT_AVAILABLE);
    expect(screen.queryByTestId('jadwal.retry')).toBeNull();
  });

  // The added row has the number 12 where a text is required, so it fails in the parser although
  // the reply itself is a success.
  it.each([
    ...loadFaults(answer([JADWAL_ROW])),
    ['a row with a number for a text', { reply: answer([{ ...JADWAL_ROW, kloter: 12 }]) }],
  ] as const)(
    'ends %s in "Gagal memuat data!" with "Coba lagi", never "not available"',
    async (_c, fault) => {
      useFaultClock(fault);
      const http = installFakeHttp()
        .on('GET', LIST_4, EMBARKASI)
        .once('POST', SERVICE_16, fault.reply)
        .on('POST', SERVICE_16, answer([JADWAL_ROW]));
      await open();
      await choose(0);
      search('12');
      await letFaultHappen(fault);
      expect(await screen.findByTestId('jadwal.message')).toHaveTextContent('Gagal memuat data!');
      expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
      expect(screen.queryByTestId('jadwal.progress')).toBeNull();
      fireEvent.press(screen.getByTestId('jadwal.retry'));
      await screen.findByTestId('jadwal.card');
      expect(bodies(http)).toEqual([
        JSON.stringify({ a: 'JKG', b: '12' }),
        JSON.stringify({ a: 'JKG', b: '12' }),
      ]);
    },
  );

  it('asks again what was asked on "Coba lagi", whatever has been chosen since', async () => {
    const http = installFakeHttp()
      .on('GET', LIST_4, EMBARKASI)
      .once('POST', SERVICE_16, { status: 500, body: 'down' })
      .on('POST', SERVICE_16, answer([JADWAL_ROW]));
    await open();
    await choose(0);
    search('12');
    await screen.findByTestId('jadwal.retry');
    // Changes both parts of the question after the failure. The retry must still post JKG and 12,
    // not SUB and 5.
    await choose(1);
    fireEvent.changeText(screen.getByTestId('jadwal.kloter'), '5');
    fireEvent.press(screen.getByTestId('jadwal.retry'));
    await screen.findByTestId('jadwal.card');
    expect(bodies(http)[1]).toBe(JSON.stringify({ a: 'JKG', b: '12' }));
  });

  // Here the fault strikes the list of embarkations, which has its own message and retry next to
  // the field, separate from those of the search.
  it.each(loadFaults(EMBARKASI))('offers the embarkations again after %s', async (_case, fault) => {
    useFaultClock(fault);
    installFakeHttp()
      .once('GET', LIST_4, fault.reply)
      .on('GET', LIST_4, EMBARKASI)
      .on('POST', SERVICE_16, answer([JADWAL_ROW]));
    await open();
    await letFaultHappen(fault);
    expect(await screen.findByTestId('jadwal.embarkasi.message')).toHaveTextContent(
      'Gagal memuat data!',
    );
    expect(screen.getByTestId('jadwal.embarkasi')).toBeDisabled();
    fireEvent.press(screen.getByTestId('jadwal.embarkasi.retry'));
    // Waits for the field to be enabled again, and so for the second answer to the list.
    await choose(1);
    expect(screen.getByTestId('jadwal.embarkasi.value')).toHaveTextContent('SURABAYA');
  });

  it('keeps the newest search on the page when an older reply comes last', async () => {
    const replies: ((reply: FakeReply) => void)[] = [];
    // The replies are held back and released by hand: replies[0] belongs to kloter 11 and
    // replies[1] to kloter 12.
    const http = installFakeHttp()
      .on('GET', LIST_4, EMBARKASI)
      .on('POST', SERVICE_16, () => new Promise<FakeReply>((resolve) => replies.push(resolve)));
    await open();
    await choose(0);
    search('11');
    search('12');
    // Waits until both searches are posted, because a resolve function is stored only when its
    // request arrives.
    await waitFor(() => expect(bodies(http)).toHaveLength(2));
    await act(async () => replies[1]!(answer([JADWAL_ROW])));
    await screen.findByTestId('jadwal.card');
    // The late reply for kloter 11 must not replace the card of kloter 12.
    await act(async () => replies[0]!(answer([{ ...JADWAL_ROW, kloter: '11' }])));
    expect(shownCard()[1]).toEqual(['Kloter', '12']);
  });
});
