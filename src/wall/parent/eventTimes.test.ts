/*
 * Checks the pure rules behind the event form's fields and the naming of uploads. The picked value
 * stands and the opposite end gives way, which most cases here pin down with fixed dates, so no
 * clock or rendered form is involved.
 */
import {
  formTimesOf,
  pickedEndDate,
  pickedStartDate,
  pickedTimeFrom,
  pickedTimeTo,
  uploadName,
  uploadType,
} from './eventTimes';

describe('the event form’s date rules', () => {
  // With both dates on "2030.06.01", an end of "09:00" would lie before the start at "10:00", so
  // the end time is raised to "10:00".
  it('moves the start to an end date picked before it, keeping the times in order', () => {
    expect(
      pickedEndDate(
        { startDate: '2030.06.02', startTime: '10:00', endTime: '09:00' },
        '2030.06.01',
      ),
    ).toEqual({
      startDate: '2030.06.01',
      startTime: '10:00',
      endDate: '2030.06.01',
      endTime: '10:00',
    });
  });

  it('moves the end to a start date picked after it', () => {
    expect(pickedStartDate({ endDate: '2030.06.01', endTime: '18:00' }, '2030.06.02')).toEqual({
      startDate: '2030.06.02',
      startTime: '07:00',
      endDate: '2030.06.02',
      endTime: '18:00',
    });
  });

  it('fills "07:00" and "18:00" when no time is set', () => {
    expect(pickedStartDate({}, '2030.06.02').startTime).toBe('07:00');
    expect(pickedEndDate({}, '2030.06.02').endTime).toBe('18:00');
    expect(pickedStartDate({ startTime: '08:30' }, '2030.06.02').startTime).toBe('08:30');
  });

  // The two cases mirror each other: "09:00" lies before the start at "10:00" and pulls it back,
  // while "11:00" lies after the end at "10:30" and pushes it on.
  it.each([
    [
      'an end time before the start on the same day moves the start',
      pickedTimeTo,
      '09:00',
      { startTime: '09:00', endTime: '09:00' },
    ],
    [
      'a start time after the end on the same day moves the end',
      pickedTimeFrom,
      '11:00',
      { startTime: '11:00', endTime: '11:00' },
    ],
  ])('%s', (_name, pick, time, expected) => {
    const day = {
      startDate: '2030.06.02',
      endDate: '2030.06.02',
      startTime: '10:00',
      endTime: '10:30',
    };
    expect(pick(day, time)).toMatchObject(expected);
  });

  it('leaves the times alone on different days', () => {
    const days = {
      startDate: '2030.06.02',
      endDate: '2030.06.03',
      startTime: '10:00',
      endTime: '10:30',
    };
    expect(pickedTimeTo(days, '09:00').startTime).toBe('10:00');
    expect(pickedTimeFrom(days, '11:00').endTime).toBe('10:30');
  });

  it('reads a stored event’s moments, the zero date as none', () => {
    expect(formTimesOf('2030-06-12 15:00:00')).toEqual({ date: '2030.06.12', time: '15:00' });
    expect(formTimesOf('0000-00-00 00:00:00')).toBeNull();
    expect(formTimesOf(null)).toBeNull();
  });
});

describe('a picked item’s upload name and type', () => {
  it.each([
    ['IMG.JPG', 'file:///x/y.png', 'IMG.JPG', 'image/jpg'],
    [null, 'file:///photos/clip.MOV', 'clip.MOV', 'image/mov'],
    ['', 'blob:abc', 'image-5.jpg', 'image/jpg'],
  ])('%p from %s is %s, %s', (name, uri, expectedName, type) => {
    // The 5 replaces the current time, which makes the made-up name predictable. "blob:abc" has no
    // dot in its last part, so it cannot serve as a file name.
    expect(uploadName(name, uri, 5)).toBe(expectedName);
    expect(uploadType(expectedName)).toBe(type);
  });
});
