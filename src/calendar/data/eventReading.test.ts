/*
 * These tables check three readers: the one that splits an event's `navn` into times and title,
 * the one that builds a picture address, and the one that turns a participation record into
 * numbers and text. The readers are plain functions, so every case is a direct call compared with
 * the expected value, with no hooks rendered.
 */
import { eventPicture, readEventName, readParticipation } from './eventReading';

describe('reading an event', () => {
  // For "09:00 - 10:00 Paint - and draw" the split gives three pieces. The end time is the first
  // word of the second piece, and the title is cut from the whole name after "09:00 - 10:00",
  // which keeps its own " - ".
  it.each([
    ['a timed event', '10:00 - 11:30 Forest walk', false, 'Forest walk', '10:00', '11:30'],
    [
      'a title holding the separator',
      '09:00 - 10:00 Paint - and draw',
      false,
      'Paint - and draw',
      '09:00',
      '10:00',
    ],
    ['a name without times', 'Summer party', false, 'Summer party', null, null],
    [
      'an all-day event with times in its name',
      '10:00 - 11:30 Open day',
      true,
      '10:00 - 11:30 Open day',
      null,
      null,
    ],
    ['times and no title', '08:00 - 09:00', false, '', '08:00', '09:00'],
  ])('%s', (_case, navn, allday_event, title, start, end) => {
    expect(readEventName({ navn, allday_event })).toEqual({ title, start, end });
  });

  it('finds the picture on the product site, none without an icon', () => {
    expect(eventPicture('trip')).toBe('http://127.0.0.1:8090/common/images/kalender/new/trip.png');
    // The slashes are encoded and the dots are not, so the icon stays a single path segment.
    expect(eventPicture('a/../b')).toBe(
      'http://127.0.0.1:8090/common/images/kalender/new/a%2F..%2Fb.png',
    );
    expect(eventPicture('')).toBeNull();
    expect(eventPicture(null)).toBeNull();
  });

  // Status and count fall back separately: a count of 0 turns into 1 while the status 2 beside it
  // is kept.
  it.each([
    ['no answer yet', undefined, { status: 0, people: 1, comment: '' }],
    [
      'an answer in texts',
      { status: '1', number_of_people: '3', att_comment: 'Late' },
      { status: 1, people: 3, comment: 'Late' },
    ],
    [
      'a count of 0 and a null comment',
      { status: 2, number_of_people: 0, att_comment: null },
      { status: 2, people: 1, comment: '' },
    ],
    [
      'values that are no numbers',
      { status: 'x', number_of_people: '' },
      { status: 0, people: 1, comment: '' },
    ],
  ])('reads the parent’s answer: %s', (_case, data, reading) => {
    expect(readParticipation(data)).toEqual(reading);
  });
});
