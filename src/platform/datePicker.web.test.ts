/**
 * @jest-environment jsdom
 */

// The browser variant works on the page's document, so these tests run in a browser-like DOM.
const { showDatePicker }: typeof import('./datePicker.web') =
  jest.requireActual('./datePicker.web');

const byTestId = <E extends Element>(id: string) =>
  document.querySelector<E & HTMLElement>(`[data-testid="${id}"]`);

const options = {
  initialDate: new Date(2025, 4, 24),
  firstDate: new Date(2025, 4, 1),
  lastDate: new Date(2025, 5, 30),
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('showDatePicker (browser)', () => {
  it('opens at the given day within the given bounds', () => {
    void showDatePicker(options);
    const input = byTestId<HTMLInputElement>('datepicker.input')!;
    expect([input.value, input.min, input.max]).toEqual(['2025-05-24', '2025-05-01', '2025-06-30']);
    expect(document.activeElement).toBe(input);
  });

  it('answers the typed day on "OK" and closes', async () => {
    const picked = showDatePicker(options);
    byTestId<HTMLInputElement>('datepicker.input')!.value = '2025-06-02';
    byTestId('datepicker.ok')!.click();
    await expect(picked).resolves.toEqual(new Date(2025, 5, 2));
    expect(byTestId('datepicker')).toBeNull();
  });

  it('stays open on "OK" with a day past its bounds', () => {
    void showDatePicker(options);
    byTestId<HTMLInputElement>('datepicker.input')!.value = '2025-07-01';
    byTestId('datepicker.ok')!.click();
    expect(byTestId('datepicker')).not.toBeNull();
  });

  it.each([
    ['"Batal"', 'cancel', '2025-05-24'],
    ['"OK" with no day', 'ok', ''],
  ])('answers null on %s and closes', async (_case, button, value) => {
    const picked = showDatePicker(options);
    byTestId<HTMLInputElement>('datepicker.input')!.value = value;
    byTestId(`datepicker.${button}`)!.click();
    await expect(picked).resolves.toBeNull();
    expect(byTestId('datepicker')).toBeNull();
  });
});
