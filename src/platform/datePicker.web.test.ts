/**
 * @jest-environment jsdom
 */

// The browser variant works on the page's document, so these tests run in a browser-like DOM.
const { showDatePicker }: typeof import('./datePicker.web') =
  jest.requireActual('./datePicker.web');

/**
 * Null when nothing carries the id, which is how the tests below tell a closed dialog from an open
 * one.
 */
const byTestId = <E extends Element>(id: string) =>
  document.querySelector<E & HTMLElement>(`[data-testid="${id}"]`);
const list = (part: 'day' | 'month' | 'year') => byTestId<HTMLSelectElement>(`datepicker.${part}`)!;
const texts = (select: HTMLSelectElement) => Array.from(select.options, (o) => o.textContent);

/** Chooses in a list as the user does: the value, then its change event. */
function choose(part: 'day' | 'month' | 'year', value: number) {
  // Setting a select's value from a script fires no change event, so it is sent by hand; without
  // it the day list would keep the length of the month before.
  list(part).value = String(value);
  list(part).dispatchEvent(new Event('change'));
}

/**
 * Months count from zero: the bounds run from 1 May 2025 to 30 June 2026.
 */
const options = {
  initialDate: new Date(2025, 4, 24),
  firstDate: new Date(2025, 4, 1),
  lastDate: new Date(2026, 5, 30),
};

// Some tests leave their dialog open; the next test's lookups would find that older one first.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('showDatePicker (browser)', () => {
  it('reads day, month and year, in that order, with Indonesian month names', () => {
    void showDatePicker(options);
    const row = list('day').parentElement!;
    expect(Array.from(row.children, (c) => c.getAttribute('aria-label'))).toEqual([
      'Tanggal',
      'Bulan',
      'Tahun',
    ]);
    expect([list('day').value, list('month').value, list('year').value]).toEqual([
      '24',
      '4',
      '2025',
    ]);
    expect(list('day').selectedOptions[0]!.textContent).toBe('24');
    expect(texts(list('month'))).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
    expect(texts(list('year'))).toEqual(['2025', '2026']);
    expect(document.activeElement).toBe(list('day'));
  });

  it.each([
    ['February of a common year', 2026, 1, 28],
    ['February of a leap year', 2028, 1, 29],
    ['April', 2025, 3, 30],
    ['December', 2025, 11, 31],
  ])('offers the days of %s', (_case, year, month, count) => {
    // The usual bound in 2026 would leave no 2028 in the year list to choose.
    void showDatePicker({ ...options, lastDate: new Date(2030, 0, 1) });
    choose('year', year);
    choose('month', month);
    expect(texts(list('day'))).toHaveLength(count);
    expect(texts(list('day'))[0]).toBe('01');
  });

  // From 31 May, June cuts the day to 30; July then starts from the list's 30, as the first 31 is
  // not remembered.
  it('keeps the chosen day where it still fits, else the month’s last', () => {
    void showDatePicker({ ...options, initialDate: new Date(2025, 4, 31) });
    choose('month', 5);
    expect(list('day').value).toBe('30');
    choose('month', 6);
    expect(list('day').value).toBe('30');
  });

  it('answers the chosen day on "OK" and closes', async () => {
    const picked = showDatePicker(options);
    // Year and month go first, since each change refills the day list: 24 is kept for February,
    // then 2 is chosen.
    choose('year', 2026);
    choose('month', 1);
    choose('day', 2);
    byTestId('datepicker.ok')!.click();
    await expect(picked).resolves.toEqual(new Date(2026, 1, 2));
    expect(byTestId('datepicker')).toBeNull();
  });

  // One day outside either bound: 30 April 2025 and 1 July 2026. Both can be chosen, because the
  // lists hold whole months.
  it.each([
    ['before', 2025, 3, 30],
    ['past', 2026, 6, 1],
  ])('stays open on "OK" with a day %s its bounds', (_case, year, month, day) => {
    void showDatePicker(options);
    choose('year', year);
    choose('month', month);
    choose('day', day);
    byTestId('datepicker.ok')!.click();
    expect(byTestId('datepicker')).not.toBeNull();
  });

  it('answers null on "Batal" and closes', async () => {
    const picked = showDatePicker(options);
    byTestId('datepicker.cancel')!.click();
    await expect(picked).resolves.toBeNull();
    expect(byTestId('datepicker')).toBeNull();
  });
});
