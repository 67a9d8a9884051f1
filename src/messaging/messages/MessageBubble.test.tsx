/*
 * Checks how MessageBubble picks its title and text, and how EmailDetail draws a whole e-mail.
 * Both are rendered inside a signed-in screen because they read the session, theme or route. Links
 * are followed through two fakes: fakeAlertDialog holds the question put to the user, and
 * fakeLinks.opened lists what was really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInScreen, settle } from '@test/messaging';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeLinks } from '@test/platform/links';
import { EmailDetail } from './EmailDetail';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

/**
 * renderSignedInScreen takes a component, so the props are bound in a small wrapper. The fixed
 * time comes before the spread, and a test that passes its own time would override it.
 */
const drawBubble = (props: MessageBubbleProps, role: 'employee' | 'parent' = 'employee') => {
  function Bubble() {
    return <MessageBubble time="2024-09-02 14:10:00" {...props} />;
  }
  return renderSignedInScreen(role, Bubble);
};

describe('MessageBubble', () => {
  // The rows walk down the fallback: an empty name gives way to the sender, and without a sender
  // the title is the active unit's name.
  it.each([
    ['the name', { name: 'Nora Hansen', sender: 'Bluebell' }, 'Nora Hansen'],
    ['the sender without a name', { name: '', sender: 'Bluebell' }, 'Bluebell'],
    ['the unit without name or sender', { name: '' }, 'Sunflower'],
  ])('titles another’s message with %s', async (_name, props, title) => {
    await drawBubble({ ...props, message: 'Hello' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Neither name nor sender is given, so the title has to come from the unit of the parent's
  // active kid.
  it('titles with the active kid’s unit on the parent side', async () => {
    await drawBubble({ message: 'Hi' }, 'parent');
    expect(screen.getByText('Sunflower')).toBeTruthy();
  });

  // The summary starts with a blank entity and two line breaks; cleanSummary removes them, leaving
  // just 'On Friday.' to be found.
  it('draws an e-mail with its subject, cleaned summary and read-more', async () => {
    const readMore = jest.fn();
    await drawBubble({
      type: 'Epost',
      subject: 'Autumn party',
      summary: '&nbsp;\r\n\r\nOn Friday.',
      readMoreAction: readMore,
    });
    expect(screen.getByText('Autumn party')).toBeTruthy();
    expect(screen.getByText('On Friday.')).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(readMore).toHaveBeenCalled();
  });

  // The type says e-mail, yet fromMe decides first: an own message shows its message text and has
  // no read-more button.
  it('never offers read-more on an own message, and shows the kid line', async () => {
    await drawBubble({ fromMe: true, type: 'Epost', kidName: 'Emma', message: 'Mine' });
    expect(screen.getByText('Emma')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('opens a link only after the user agrees', async () => {
    await drawBubble({ name: 'Nora', message: 'See www.example.org/menu. Thanks' });
    // The full stop that ends the sentence is not part of the link, and the address, written
    // without a scheme, is opened with https.
    fireEvent.press(screen.getByText('www.example.org/menu'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Are you sure?',
      message: expect.stringMatching(
        /^Opening this link will take you to an external website\.\n\n.*www\.example\.org\/menu$/,
      ),
    });
    act(() => fakeAlertDialog.press('Cancel'));
    // Cancelling must leave the list empty; otherwise the single entry expected after Yes would
    // prove nothing.
    expect(fakeLinks.opened).toEqual([]);
    fireEvent.press(screen.getByText('www.example.org/menu'));
    // The async act lets work started by the press settle before the opened links are compared.
    await act(async () => fakeAlertDialog.press('Yes'));
    expect(fakeLinks.opened).toEqual(['https://www.example.org/menu']);
  });
});

describe('EmailDetail', () => {
  it('draws the e-mail without pictures and opens an attachment', async () => {
    await renderSignedInScreen('parent', EmailDetail, {
      params: {
        params: {
          message:
            '<p>Dear parents,</p>\n\n<img src="x.png"><h2>Party</h2><script>alert(1)</script>',
          attachments: [{ title: 'Programme.pdf', download_link: 'https://example.org/p.pdf' }],
        },
      },
    });
    expect(screen.getByText('Dear parents,')).toBeTruthy();
    expect(screen.getByText('Party')).toBeTruthy();
    // The script's content must not turn up as text either, although the screen itself names only
    // img as dropped.
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.getByText('Attachments')).toBeTruthy();
    // An attachment opens at once, with no question in between, unlike a link in the e-mail's
    // text.
    await act(async () => fireEvent.press(screen.getByText('Programme.pdf')));
    expect(fakeLinks.opened).toEqual(['https://example.org/p.pdf']);
  });

  // The visible text of the link is one address and its href another. The dialog has to name the
  // href, as that is what Yes opens.
  it('opens a link of the e-mail only after the user agrees, shown its real address', async () => {
    await renderSignedInScreen('parent', EmailDetail, {
      params: {
        params: {
          message: '<p><a href="https://phish.example.net/x">https://bank.example.org</a></p>',
        },
      },
    });
    fireEvent.press(screen.getByText('https://bank.example.org'));
    expect(fakeAlertDialog.last()?.message).toContain('https://phish.example.net/x');
    expect(fakeLinks.opened).toEqual([]);
    await act(async () => fakeAlertDialog.press('Yes'));
    expect(fakeLinks.opened).toEqual(['https://phish.example.net/x']);
  });

  it('has no attachment section without attachments', async () => {
    await renderSignedInScreen('parent', EmailDetail, { params: { params: { message: 'Hi' } } });
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByText('Attachments')).toBeNull();
    // Lets pending updates finish before the test ends.
    await settle();
  });
});
