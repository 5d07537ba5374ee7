/**
 * @jest-environment jsdom
 */
import type { TimeOfDay } from './timeOfDay';

// The browser variant works on the page's document, so these tests run in a browser-like DOM.
const { showTimePicker }: typeof import('./timePicker.web') =
  jest.requireActual('./timePicker.web');

/**
 * Gives null when nothing matches, which the tests below use to show that the dialog has gone.
 */
const byTestId = <E extends Element>(id: string) =>
  document.querySelector<E & HTMLElement>(`[data-testid="${id}"]`);

/**
 * Setting a select's value from script fires no event, so the change event is sent by hand, as a
 * user's choice would cause it.
 */
const choose = (id: string, value: number) => {
  const select = byTestId<HTMLSelectElement>(id)!;
  select.value = String(value);
  select.dispatchEvent(new Event('change'));
};

// The first test leaves its dialog open; emptying the body keeps the next test from finding those
// lists instead of its own.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('showTimePicker (browser)', () => {
  it('offers every hour of the 24-hour clock and every minute, opened at the given time', () => {
    void showTimePicker({ initialTime: { hours: 21, minutes: 5 } });
    const hours = byTestId<HTMLSelectElement>('timepicker.hours')!;
    const minutes = byTestId<HTMLSelectElement>('timepicker.minutes')!;
    expect(Array.from(hours.options, (o) => o.textContent)).toEqual(
      Array.from({ length: 24 }, (_, n) => String(n).padStart(2, '0')),
    );
    expect(minutes.options).toHaveLength(60);
    // The values are unpadded while the labels are padded: minute 5 has the value "5" and the text
    // "05".
    expect([hours.value, minutes.value]).toEqual(['21', '5']);
    expect(minutes.selectedOptions[0]?.textContent).toBe('05');
  });

  it('answers the chosen hours and minutes on "OK" and closes', async () => {
    const picked = showTimePicker({ initialTime: { hours: 8, minutes: 0 } });
    choose('timepicker.hours', 14);
    choose('timepicker.minutes', 5);
    byTestId('timepicker.ok')!.click();
    await expect(picked).resolves.toEqual<TimeOfDay>({ hours: 14, minutes: 5 });
    expect(byTestId('timepicker')).toBeNull();
  });

  it('answers null on "Batal" and closes', async () => {
    const picked = showTimePicker({ initialTime: { hours: 8, minutes: 0 } });
    // Moves the hour away from 8 first, so that null shows the changed choice being discarded as
    // well.
    choose('timepicker.hours', 14);
    byTestId('timepicker.cancel')!.click();
    await expect(picked).resolves.toBeNull();
    expect(byTestId('timepicker')).toBeNull();
  });
});
