/*
 * Checks how a file name leads to a picture, then how AttachmentPanel uses that picture and where
 * a row takes touches. The first group calls the lookup functions directly; the second draws rows
 * in both their read-only and removable forms.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AttachmentPanel } from './AttachmentPanel';
import {
  extensionOf,
  extensionPicture,
  GENERIC_FILE_PICTURE,
  KNOWN_EXTENSIONS,
} from './extPictures';

describe('file-type pictures', () => {
  it.each([
    ['Report.PDF', 'pdf'],
    ['photo.final.JPEG', 'jpeg'],
    ['archive.tar.zip', 'zip'],
    ['README', 'readme'],
    ['pdf', 'pdf'],
    ['.gitignore', 'gitignore'],
    ['trailing.', ''],
  ])('%s is judged by %j', (title, extension) => expect(extensionOf(title)).toBe(extension));

  // The Set counts pictures by identity. "doc" and "docx" require the same asset, so 44 entries
  // collapse to 43; adding an extension means changing both numbers.
  it('knows 44 extensions with 43 pictures, docx showing the picture of doc', () => {
    expect(KNOWN_EXTENSIONS).toHaveLength(44);
    expect(
      new Set(KNOWN_EXTENSIONS.map((extension) => extensionPicture(`a.${extension}`))).size,
    ).toBe(43);
    expect(extensionPicture('Plan.docx')).toBe(extensionPicture('plan.doc'));
  });

  // "constructor" and "__proto__" exist on every plain object, so a bare index into the table
  // would return something that is no picture. "toString" is lower-cased to "tostring" before the
  // lookup.
  it.each(['README', 'notes.pages', 'x.constructor', 'x.__proto__', 'x.toString'])(
    '%s gets the generic picture',
    (title) => expect(extensionPicture(title)).toBe(GENERIC_FILE_PICTURE),
  );

  it('gives a name that equals a known extension its picture', () => {
    expect(extensionPicture('pdf')).toBe(extensionPicture('x.pdf'));
    expect(extensionPicture('pdf')).not.toBe(GENERIC_FILE_PICTURE);
  });
});

describe('AttachmentPanel', () => {
  it('opens the file from a touch anywhere on a read-only row', () => {
    const onPress = jest.fn();
    render(<AttachmentPanel title="menu.pdf" onPress={onPress} />);
    // The text has no handler of its own; the press climbs to the touchable that wraps the whole
    // row.
    fireEvent.press(screen.getByText('menu.pdf'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('attachment-download')).toBeTruthy();
  });

  it('in a form takes touches only on the trash picture', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<AttachmentPanel title="menu.pdf" removable onPress={onPress} />);
    // With `removable` the row is a plain View, so a press on the name finds no handler, while the
    // trash picture sits inside its own touchable.
    await user.press(screen.getByText('menu.pdf'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('attachment-remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows fakeTitle while the picture still follows title', () => {
    render(<AttachmentPanel title="scan.pdf" fakeTitle="Signed contract" />);
    expect(screen.queryByText('scan.pdf')).toBeNull();
    expect(screen.getByText('Signed contract')).toBeTruthy();
    const picture = screen.getByTestId('attachment-type', { includeHiddenElements: true });
    // The picture must come from `title`, since the shown name "Signed contract" has no extension
    // and would give the generic one.
    expect(picture.props.source).toBe(extensionPicture('scan.pdf'));
  });
});
