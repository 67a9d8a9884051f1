/*
 * Tests the keypad, boxes, step line and actions without the flow or its reducer. A small pad
 * keeps the code in local state, so that a key press reaches the boxes through props, and the
 * checks count dots and look for the selected box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { text } from '@test/texts';
import { renderWithProviders } from '@test/render';
import { fakeTypedKeys } from '@test/platform/typedKeys';
import { Actions } from './Actions';
import { CodeInput } from './CodeInput';
import { Keyboard } from './Keyboard';
import { TwoFactorDescription } from './TwoFactorDescription';
import { Code } from './twoFactorRecords';

/**
 * `setCode` is a plain state setter without the reducer's digit check, so the four-digit limit
 * seen below comes from `Keyboard` itself.
 */
function CodePad({ start = '' }: { start?: string }) {
  const [code, setCode] = useState(start);
  return (
    <>
      {[0, 1, 2, 3].map((pos) => (
        <CodeInput key={pos} code={code} pos={pos} />
      ))}
      <Keyboard code={code} setCode={setCode} />
    </>
  );
}

const dots = () => screen.queryAllByTestId('code-dot').length;
/**
 * Gives positions, not a count: the selected box is the next to fill, so one digit gives [1] and a
 * full code gives [].
 */
const focused = () =>
  [0, 1, 2, 3].filter(
    (pos) => screen.getByTestId(`code-box-${pos}`).props.accessibilityState?.selected,
  );

describe('the keypad and the boxes', () => {
  it('dots each digit as typed, moves the focus border, and ignores a fifth digit', async () => {
    await renderWithProviders(<CodePad />);
    expect(focused()).toEqual([0]);
    fireEvent.press(screen.getByLabelText('7'));
    expect([dots(), focused()]).toEqual([1, [1]]);
    ['8', '9', '0', '1'].forEach((digit) => fireEvent.press(screen.getByLabelText(digit)));
    expect([dots(), focused()]).toEqual([4, []]);
    // Shows that the fifth digit was dropped and not just undrawn: from 78901 one delete would
    // still leave four dots.
    fireEvent.press(screen.getByLabelText(text('delete')));
    expect([dots(), focused()]).toEqual([3, [3]]);
  });

  it('takes digits and Backspace typed on a keyboard, a quick run of them too', async () => {
    await renderWithProviders(<CodePad />);
    act(() => fakeTypedKeys.type('2', '5', '8'));
    expect(dots()).toBe(3);
    // From 258, delete leaves 25, then 0 and 1 make 2501 and the 4 is ignored. The keys come
    // within one `act`, so a keypad building on the last rendered code would lose some.
    act(() => fakeTypedKeys.type('delete', '0', '1', '4'));
    expect([dots(), focused()]).toEqual([4, []]);
  });

  it('delete on empty boxes does nothing', async () => {
    await renderWithProviders(<CodePad />);
    fireEvent.press(screen.getByLabelText(text('delete')));
    expect([dots(), focused()]).toEqual([0, [0]]);
  });
});

describe('the step line and the actions', () => {
  it.each([
    [Code.SMS, '2fa.write_the_pin_you_got_on_sms', '2fa.send_again'],
    [Code.CREATE_PIN, '2fa.create_your_personal_code', null],
    [Code.REPEAT_PIN, '2fa.type_pin_again_to_confirm', null],
    [Code.PIN, '2fa.write_your_personal_code', '2fa.forgot_code'],
  ])('step %i', async (step, line, action) => {
    const actionSMS = jest.fn();
    const actionPIN = jest.fn();
    await renderWithProviders(
      <>
        <TwoFactorDescription type={step} />
        <Actions
          type={step}
          actionSMS={actionSMS}
          actionPIN={actionPIN}
          biometrics
          openNativeBiometricsPopup={jest.fn()}
        />
      </>,
    );
    expect(screen.getByText(text(line))).toBeTruthy();
    // `biometrics` is on for all four rows, so the step alone decides whether the button is there.
    expect(screen.queryByText(text('2fa.use_biometrics'))).toEqual(
      step === Code.PIN ? expect.anything() : null,
    );
    if (action === '2fa.send_again') {
      fireEvent.press(screen.getByText(text(action)));
      expect(actionSMS).toHaveBeenCalled();
    } else if (action) {
      fireEvent.press(screen.getByText(`${text(action)}?`));
      expect(actionPIN).toHaveBeenCalled();
    } else {
      // Creating and repeating a PIN offer no way out through the actions, hence no button at all.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    }
  });
});
