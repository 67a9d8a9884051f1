/*
 * Renders the overlays through `renderWithProviders` and checks what the user gets: buttons in
 * order, which gestures ask to close, and the parts drawn for given props. `open` is a constant in
 * these renders, so an overlay stays up after its close callback fires, and the tests count calls
 * instead of waiting for it to vanish. Where one test renders twice, it unmounts in between so
 * that queries see a single overlay.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/render';
import { backInOverlay, overlayShown } from '@test/overlay';
import { BottomPeopleList } from './BottomPeopleList';
import { BottomSelector, BottomSelectorOption, SWIPE_CLOSE_DISTANCE } from './BottomSelector';
import { BottomSheet } from './BottomSheet';
import { BottomSheetElement, BottomSheetOption } from './BottomSheetElement';
import { Popup } from './Popup';
import type { PopupButtons } from './records';
import { ToastModal } from './ToastModal';

/**
 * Found by test ID, since the backdrop is kept out of accessibility and has no role or label to
 * look for.
 */
const backdrop = () => fireEvent.press(screen.getByTestId('overlay-backdrop'));

describe('the button row', () => {
  const action = () => undefined;

  // How the row lays them out is checked in the browser.
  it.each<[string, PopupButtons, string[]]>([
    ['a cancel and an absent entry', [{ title: 'Cancel', action }, null], ['Cancel']],
    [
      'two',
      [
        { title: 'No', action },
        { title: 'Yes', action, type: 'primary' },
      ],
      ['No', 'Yes'],
    ],
    [
      'three',
      [
        { title: 'A', action },
        { title: 'B', action },
        { title: 'C', action },
      ],
      ['A', 'B', 'C'],
    ],
  ])('shows %s in order', async (_case, buttons, titles) => {
    await renderWithProviders(
      <Popup open hideModal={action} buttons={buttons}>
        <Text>body</Text>
      </Popup>,
    );
    const cells = screen.getAllByTestId('button-cell');
    // getByRole inside a cell throws unless it holds exactly one button, so this proves one button
    // per cell as well as the order; the null entry must leave no cell behind.
    expect(cells.map((cell) => within(cell).getByRole('button'))).toEqual(
      titles.map((title) => screen.getByRole('button', { name: title })),
    );
  });

  it('calls the action and leaves the overlay to the caller', async () => {
    const user = userEvent.setup();
    const pressed = jest.fn();
    const hideModal = jest.fn();
    await renderWithProviders(
      <Popup open hideModal={hideModal} buttons={[{ title: 'OK', action: pressed }]} />,
    );
    await user.press(screen.getByText('OK'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The row must not close by itself: only `action` runs, and a caller that wants to close does
    // it there.
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('is not drawn without buttons', async () => {
    await renderWithProviders(<BottomSheet open hideModal={() => undefined} />);
    expect(screen.queryByTestId('button-row')).toBeNull();
  });
});

describe('closing', () => {
  it.each([
    ['Popup', Popup],
    ['BottomSheet', BottomSheet],
  ])(
    '%s: back button and backdrop call hideModal, unless dismissWithButtonsOnly',
    async (_n, Overlay) => {
      const hideModal = jest.fn();
      await renderWithProviders(<Overlay open hideModal={hideModal} />);
      backInOverlay();
      backdrop();
      expect(hideModal).toHaveBeenCalledTimes(2);
      // The caller left it open, so it stays.
      expect(overlayShown()).toBe(true);

      await screen.unmountAsync();
      // Without the reset, the two calls counted above would fail the last check.
      hideModal.mockClear();
      await renderWithProviders(<Overlay open hideModal={hideModal} dismissWithButtonsOnly />);
      backInOverlay();
      backdrop();
      expect(hideModal).not.toHaveBeenCalled();
    },
  );

  // Calls the card's responder handlers directly in gesture order. The start comes first because
  // it stores the Y the others subtract; the claim on move is not asked here, so it is checked
  // separately.
  const swipe = (target: ReturnType<typeof screen.getByTestId>, from: number, to: number) => {
    fireEvent(target, 'startShouldSetResponderCapture', { nativeEvent: { pageY: from } });
    fireEvent(target, 'responderMove', { nativeEvent: { pageY: to } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageY: to } });
  };

  it('a downward swipe closes a selector, a short one does not', async () => {
    const close = jest.fn();
    await renderWithProviders(<BottomSelector open close={close} />);
    const card = screen.getByTestId('bottom-selector');
    // No touch has started, so the stored start is 0 and so is the distance, below what is needed
    // to claim.
    expect(card.props.onMoveShouldSetResponder({ nativeEvent: { pageY: 0 } })).toBe(false);
    // Goes from 500 to 540: 40 is short of the 80 needed.
    swipe(card, 500, 500 + SWIPE_CLOSE_DISTANCE / 2);
    expect(close).not.toHaveBeenCalled();
    // Goes from 500 to 600: 100 is past the limit, so the release calls `close`.
    swipe(card, 500, 500 + SWIPE_CLOSE_DISTANCE + 20);
    expect(close).toHaveBeenCalledTimes(1);
    backInOverlay();
    backdrop();
    // One from the long swipe, plus one each from the back button and the backdrop.
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('a sheet has no swipe', async () => {
    await renderWithProviders(<BottomSheet open hideModal={() => undefined} />);
    expect(screen.getByTestId('bottom-sheet').props.onResponderRelease).toBeUndefined();
  });

  it('a toast ignores back button and backdrop and shows while show is true', async () => {
    await renderWithProviders(<ToastModal show />);
    // With no dismiss callback the overlay must still hand the modal a function to call, hence the
    // check for a throw.
    expect(() => backInOverlay()).not.toThrow();
    backdrop();
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
  });

  it('hides while open is false', async () => {
    await renderWithProviders(
      <Popup open={false} hideModal={() => undefined}>
        <Text>body</Text>
      </Popup>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('drawing', () => {
  it('BottomSheetElement shows a title bar in place of the handle', async () => {
    const options = [{ title: 'One', onPress: () => undefined, last: true }];
    await renderWithProviders(
      <BottomSheetElement open hideModal={() => undefined} title="Pick" options={options} />,
    );
    expect(screen.getByTestId('sheet-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    await screen.unmountAsync();
    await renderWithProviders(
      <BottomSheetElement open hideModal={() => undefined} options={options} />,
    );
    expect(screen.queryByTestId('sheet-title')).toBeNull();
    expect(screen.getByTestId('sheet-handle')).toBeOnTheScreen();
  });

  it('BottomSheetOption shows its unread count and no divider when last', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithProviders(
      <>
        <BottomSheetOption title="Zero" subtitle="none" unread={0} onPress={onPress} first />
        <BottomSheetOption title="Three" unread={3} onPress={onPress} last />
      </>,
    );
    // Of the two rows only the one with 3 unread has a badge; a count of 0 draws none.
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // It belongs to the first row, as the last one leaves its divider out.
    expect(screen.getAllByTestId('option-divider')).toHaveLength(1);
    await user.press(screen.getByText('Three'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BottomSelectorOption marks the selected choice', async () => {
    await renderWithProviders(
      <>
        <BottomSelectorOption title="A" selected onPress={() => undefined} />
        <BottomSelectorOption title="B" onPress={() => undefined} />
      </>,
    );
    expect(screen.getAllByTestId('option-check')).toHaveLength(1);
    // Checks the accessible state too, not just the drawn mark.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('A');
  });

  it('BottomPeopleList lists the people in order', async () => {
    await renderWithProviders(
      <BottomPeopleList
        open
        close={() => undefined}
        title="Liked by"
        items={[{ name: 'Kari Nordmann' }, { name: 'Ola Hansen', avatar: 'https://x.test/o.jpg' }]}
      />,
    );
    expect(screen.getByText('Liked by')).toBeOnTheScreen();
    // The pattern finds both names in tree order, so comparing the text children checks the
    // sequence.
    expect(screen.getAllByText(/Nordmann|Hansen/).map((node) => node.props.children)).toEqual([
      'Kari Nordmann',
      'Ola Hansen',
    ]);
  });

  // Empty text is covered beside undefined because both fall back to the translated word; a given
  // text only gets the dots added.
  it.each([
    [undefined, 'Saving...'],
    ['', 'Saving...'],
    ['Sending', 'Sending...'],
  ])('ToastModal with text %j shows %s', async (text, shown) => {
    await renderWithProviders(<ToastModal show text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
