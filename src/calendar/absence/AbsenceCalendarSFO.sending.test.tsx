/*
 * Checks which requests leave the after-school calendar once a reason is chosen: one per picked
 * date, carrying the day part that the answer to the follow-up question decides.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { sofie } from '@test/fixtures/kids';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { cell, chooseHoliday, chosen, drawCalendar, picked, sent } from '@test/absenceCalendarSFO';

describe('the after-school absence calendar', () => {
  // Answering yes widens the morning to part 0, the whole day; no keeps part 1.
  it.each([
    ['yes', '0', 'Yes'],
    ['no', '1', 'No'],
  ])('"%s" sends part %s for every date and empties the selection', async (_n, part, button) => {
    await drawCalendar();
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    fireEvent.press(cell('2025-03-14'));
    await chooseHoliday();
    expect(fakeAlertDialog.last()?.message).toBe(
      'Do you want to set the same for the afternoon as well?',
    );
    act(() => fakeAlertDialog.press(button));
    // The selection empties after all requests have settled, so the list of sent requests is
    // complete from here on.
    await waitFor(() => expect(picked('2025-03-12')).toBe(false));
    // Requests run side by side, so their order is not fixed and the list is sorted first.
    expect(sent.sort()).toEqual([
      `2001/2025-03-12/2?part_day=${part}`,
      `2001/2025-03-14/2?part_day=${part}`,
    ]);
  });

  it('sends at once in a unit with one day part', async () => {
    await drawCalendar({
      ...sofie,
      barnehage: { ...sofie.barnehage!, sfo_unique_day_part: 'morning' },
    });
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    // With a single day part there is no other half to ask about, so no dialog may appear.
    await chooseHoliday();
    await waitFor(() => expect(sent).toEqual(['2001/2025-03-12/2?part_day=1']));
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
