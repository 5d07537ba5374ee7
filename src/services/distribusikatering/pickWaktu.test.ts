import {
  type DatePickerOptions,
  FORM_FIRST_DATE as FIRST_DATE,
  FORM_LAST_DATE as LAST_DATE,
} from '@/platform/datePicker';

import { noTimePicker, pickWaktu, type TimePick } from './pickWaktu';

/**
 * Months count from 0, so this is 3 June 2025, 14:25.
 */
const NOW = new Date(2025, 5, 3, 14, 25);

describe('pickWaktu', () => {
  it('opens on today and now, and takes the picked date at the picked time', async () => {
    const pickDate = jest.fn(async () => new Date(2025, 5, 1));
    const pickTime = jest.fn<ReturnType<TimePick>, Parameters<TimePick>>(async () => ({
      hour: 7,
      minute: 5,
    }));
    await expect(pickWaktu('', NOW, pickDate, pickTime)).resolves.toBe('2025-06-01 07:05');
    // The dialog gets the bare day, without the 14:25 of `NOW`.
    expect(pickDate).toHaveBeenCalledWith({
      initialDate: new Date(2025, 5, 3),
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    expect(pickTime).toHaveBeenCalledWith({ hour: 14, minute: 25 });
  });

  it("opens on the field's own day and time", async () => {
    const pickDate = jest.fn(async (_options: DatePickerOptions) => new Date(2025, 5, 2));
    const pickTime = jest.fn(async () => null);
    await pickWaktu('2025-05-30 19:45', NOW, pickDate, pickTime);
    expect(pickDate.mock.calls[0]?.[0].initialDate).toEqual(new Date(2025, 4, 30));
    expect(pickTime).toHaveBeenCalledWith({ hour: 19, minute: 45 });
  });

  it('takes 00:00 when the time dialog is cancelled (or there is none)', async () => {
    const pickDate = async () => new Date(2025, 5, 1);
    // The 19:45 already in the field is not carried over to the new day.
    await expect(pickWaktu('2025-05-30 19:45', NOW, pickDate, noTimePicker)).resolves.toBe(
      '2025-06-01 00:00',
    );
  });

  it('changes nothing when the date dialog is cancelled', async () => {
    const pickTime = jest.fn(noTimePicker);
    await expect(
      pickWaktu('2025-05-30 19:45', NOW, async () => null, pickTime),
    ).resolves.toBeNull();
    // Without a day there is nothing to put a time to, so the second dialog must not open.
    expect(pickTime).not.toHaveBeenCalled();
  });

  it('opens inside the offered days', async () => {
    const pickDate = jest.fn(async (_options: DatePickerOptions) => null);
    await pickWaktu('2150-01-01 10:00', NOW, pickDate, noTimePicker);
    // The year 2150 lies past the last offered day, so the dialog opens on that day instead.
    expect(pickDate.mock.calls[0]?.[0].initialDate).toEqual(LAST_DATE);
  });
});
