/*
 * Checks what Post draws and calls for plain posts and for events, and with it the date line and
 * the file icons. Raw server-shaped answers go through readPost before they are drawn, so the
 * reading of loose values such as a status in text form is tested along with the drawing. Link and
 * dialog fakes record what would have left the app, and the tests compare those records with what
 * was pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeLinks } from '@test/platform/links';
import type { WallPostAnswer } from '../data/wallRecords';
import { readPost } from '../testing/readWall';
import { AttachmentRow } from './AttachmentRow';
import { EXTENSION_ICONS, UNKNOWN_FILE } from './extensionIcons';
import { Post, type PostProps } from './Post';
import { renderDates } from './renderDates';

const picture = (n: number) => ({
  id: String(n),
  db_id: String(n),
  img_src: `https://example.org/p${n}.jpg`,
});
/**
 * A video record also carries a still picture, as picture() does; video_src is what sets it apart.
 */
const video = (n: number) => ({ ...picture(n), video_src: `https://example.org/v${n}.mp4` });
/**
 * So far ahead that an event ending then counts as still open whenever the tests run.
 */
const future = '2999-06-12 18:30:00';

/**
 * Status comes from the read record, not from the raw fields, so a "2" in the answer reaches Post
 * the way the reader hands it on. The props are spread last and can replace any default.
 */
const drawPost = (item: Partial<WallPostAnswer>, props: Partial<PostProps> = {}) => {
  const openGallery = jest.fn();
  const selectResponse = jest.fn();
  const read = readPost({ id: 1, ...item });
  const drawn = renderWithProviders(
    <Post
      item={read}
      width={400}
      openGallery={openGallery}
      selectResponse={selectResponse}
      status={read.event_data?.status}
      {...props}
    />,
  );
  // Resolves once the post is drawn, and hands back the mocks for the test to check.
  return drawn.then(() => ({ openGallery, selectResponse }));
};

/**
 * The given fields come last, so a test can replace the start or title as well as add an end and a
 * status.
 */
const event = (fields: NonNullable<WallPostAnswer['event_data']>) => ({
  posttext: 'Bring a cake',
  event_data: {
    wallpost_id: 1,
    title: 'Summer party',
    start_date: '2024-06-12 09:00:00',
    ...fields,
  },
});

describe('a post body', () => {
  it('previews the first picture with the count of the others; the gallery gets pictures first', async () => {
    const { openGallery } = await drawPost({ image: [picture(1), picture(2)], video: [video(3)] });
    expect(screen.getByText('+2')).toBeOnTheScreen();
    // The mark depends on the first item only; a video further back in the list does not bring it
    // up.
    expect(screen.queryByTestId('post-video-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('post-media'));
    expect(openGallery).toHaveBeenCalledWith([picture(1), picture(2), video(3)]);
  });

  it('marks a lone video with the video picture and no count', async () => {
    await drawPost({ video: [video(3)] });
    expect(screen.getByTestId('post-video-mark')).toBeOnTheScreen();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('draws nothing for a post without text or attachments', async () => {
    // A null image list has to count as empty, just like a missing one.
    await drawPost({ posttext: '', image: null });
    expect(screen.getByTestId('post-body')).toBeEmptyElement();
  });

  it('opens a text link only after "yes"', async () => {
    await drawPost({ posttext: 'Plan: https://example.org/plan today' });
    fireEvent.press(screen.getByText('https://example.org/plan'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Are you sure?',
      message:
        'Opening this link will take you to an external website.\n\nhttps://example.org/plan',
    });
    fakeAlertDialog.press('Cancel');
    expect(fakeLinks.opened).toEqual([]);
    // The fake still holds the same dialog after Cancel, so "Yes" can be pressed without tapping
    // the link again.
    fakeAlertDialog.press('Yes');
    expect(fakeLinks.opened).toEqual(['https://example.org/plan']);
  });

  it('opens a file’s download only when it is a web address', async () => {
    await drawPost({
      application: [
        { id: 1, orig_attachment: 'plan.pdf', img_download_link: 'https://example.org/plan.pdf' },
        { id: 2, orig_attachment: 'evil.pdf', img_download_link: 'javascript:alert(1)' },
        { id: 3, orig_attachment: 'mail.pdf', img_download_link: 'mailto:a@example.org' },
      ],
    });
    // The three rows are all pressed, but the script and mail addresses must do nothing.
    ['plan.pdf', 'evil.pdf', 'mail.pdf'].forEach((name) => fireEvent.press(screen.getByText(name)));
    expect(fakeLinks.opened).toEqual(['https://example.org/plan.pdf']);
    // A file opens without a question, unlike a link in the text.
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});

describe('an event', () => {
  it('shows the start day, the dates and the title, and its picture as a wide banner', async () => {
    await drawPost({ ...event({ end_date: '2024-06-12 11:30:00' }), image: [picture(1)] });
    const calendar = within(screen.getByTestId('event-calendar'));
    // The short month name is put in capitals by the component, and the day is written without a
    // leading zero.
    expect(calendar.getByText('JUNI')).toBeOnTheScreen();
    expect(calendar.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Summer party')).toBeOnTheScreen();
    expect(screen.getByText('Bring a cake')).toBeOnTheScreen();
    expect(screen.getByTestId('post-media')).toBeOnTheScreen();
  });

  // The last column is the whole answer line, or null where none may appear. Among the null rows
  // only the one ending in the far future expects the attend button; an ended event and one
  // without an end expect neither.
  it.each<[string, string | number | null | undefined, string | null, string | null]>([
    ['status "2"', '2', future, 'You have answered "Maybe". Change answer'],
    ['status 1', 1, null, 'You have answered "Attending". Change answer'],
    ['an unknown status', 7, null, 'You have answered "". Change answer'],
    ['status "0", open', '0', future, null],
    ['no status, ended', undefined, '2020-01-01 10:00:00', null],
    ['no status, no end', null, null, null],
    ['no status, the empty end', null, '0000-00-00 00:00:00', null],
  ])('answered by %s', async (_name, status, end, line) => {
    const { selectResponse } = await drawPost(event({ status, end_date: end }));
    const button = screen.queryByText('Will you attend?');
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Change answer'));
      // Changing an answer passes true while a first answer passes nothing, which is how the card
      // tells the two apart.
      expect(selectResponse).toHaveBeenCalledWith(true);
      expect(button).toBeNull();
    } else if (end === future) {
      fireEvent.press(button as never);
      expect(selectResponse).toHaveBeenCalledWith();
    } else {
      expect(button).toBeNull();
      expect(screen.queryByText(/You have answered/)).toBeNull();
    }
  });

  // A single day is written with its weekday, and an end on that day adds just the time. Two days
  // drop the weekday and write both dates in full.
  it.each([
    ['no end', null, 'WEDNESDAY 12TH JUN 2024 9:00'],
    ['the empty end', '0000-00-00 00:00:00', 'WEDNESDAY 12TH JUN 2024 9:00'],
    ['one day', '2024-06-12 11:30:00', 'WEDNESDAY 12TH JUN 2024 9:00 - 11:30'],
    ['two days', '2024-06-13 08:05:00', '12TH JUN 2024 9:00 - 13TH JUN 2024 8:05'],
  ])('writes its dates with %s', (_name, end, expected) => {
    expect(renderDates('2024-06-12 09:00:00', end, 'en')).toBe(expected);
  });
});

describe('a file row', () => {
  // The ending is matched as written, so "x.PDF" gets the unknown picture, while "docx" shares the
  // one for doc. A title without a dot is looked up whole: "zip" is found, "notes" is not.
  it.each([
    ['a.docx', EXTENSION_ICONS.doc],
    ['x.PDF', UNKNOWN_FILE],
    ['x.pdf', EXTENSION_ICONS.pdf],
    ['film.mp4', EXTENSION_ICONS.mp4],
    ['zip', EXTENSION_ICONS.zip],
    ['notes', UNKNOWN_FILE],
    ['archive.tar.gz', UNKNOWN_FILE],
  ])('%s gets its picture', async (title, icon) => {
    const onPress = jest.fn();
    await renderWithProviders(<AttachmentRow title={title} onPress={onPress} />);
    expect(screen.getByTestId('attachment-icon').props.source).toBe(icon);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds 42 pictures', () => {
    // Fails when an icon is added or lost, so the number has to be updated with the map.
    expect(Object.keys(EXTENSION_ICONS)).toHaveLength(42);
  });
});
