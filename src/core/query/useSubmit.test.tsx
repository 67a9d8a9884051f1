/*
 * Tests useSubmit inside a real native stack, since leaving a form depends on focus and on a
 * screen to go back to. drawForm opens the form above a first screen and returns the hook's
 * result, which the tests then call directly as a press would. Writes made with held stay pending
 * until the test settles them, so a test can navigate or redraw the form while a save is still
 * under way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type Submit, useSubmit } from './useSubmit';

const Stack = createNativeStackNavigator();
const seen: { form?: Submit } = {};

function Form() {
  seen.form = useSubmit();
  return <Text>{seen.form.busy ? 'busy' : 'ready'}</Text>;
}
const redraw: { form?: () => void } = {};
/** The form drawn afresh on demand, as a form is for another kid or unit. */
function FreshForm() {
  const [drawing, setDrawing] = useState(0);
  redraw.form = () => setDrawing((n) => n + 1);
  // A changed key makes React unmount the old form and mount a new one, so the new one starts with
  // its own guard while the old save still holds the old one's leave.
  return <Form key={drawing} />;
}
const Screen = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/** The form over a first screen, with a third to go on to. */
const drawForm = async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={Screen('first')} />
        <Stack.Screen name="Form" component={FreshForm} />
        <Stack.Screen name="Next" component={Screen('next')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first');
  act(() => navigationRef.navigate('Form' as never));
  await screen.findByText('ready');
  // run and leave from this draw stay usable later, but its busy value is frozen; read seen.form
  // or the screen for the current one.
  return seen.form as Submit;
};
const route = () => navigationRef.getCurrentRoute()?.name;

/** A write the test settles by hand. */
const held = () => {
  let settle: (ok: boolean) => void = () => undefined;
  const write = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject()))),
  );
  // Looks settle up when called, because the real one is assigned only once write has run; before
  // that it does nothing.
  return { write, settle: (ok = true) => settle(ok) };
};

/** A save under way whose form leaves once it has settled. */
const savingThenLeaving = (form: Submit) => {
  const save = held();
  act(
    () =>
      void form.run(async () => {
        await save.write();
        form.leave();
      }),
  );
  return save;
};

describe('useSubmit', () => {
  it('drops a second call at once, draws the wait, and opens again once the write settled', async () => {
    const form = await drawForm();
    const first = held();
    // Both presses fall in one act with no draw between them, so only the ref guard, not the busy
    // state, can drop the second.
    act(() => {
      void form.run(first.write);
      void form.run(first.write);
    });
    expect(first.write).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeOnTheScreen();
    // The write rejects here, yet run's promise swallows it and the guard opens again.
    await act(async () => first.settle(false));
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // A failed write may be sent again.
    const second = held();
    act(() => void seen.form?.run(second.write));
    expect(second.write).toHaveBeenCalledTimes(1);
    await act(async () => second.settle());
  });

  it('keeps the guard open for a press that started no write', async () => {
    const form = await drawForm();
    // Returns no promise, so run reopens the guard before it returns and the second call gets
    // through without drawing busy.
    const check = jest.fn(() => undefined);
    act(() => {
      expect(form.run(check)).toBeUndefined();
      void form.run(check);
    });
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('leaves once, back one screen, and sends nothing after', async () => {
    const form = await drawForm();
    const write = jest.fn(async () => {
      form.leave();
      form.leave();
    });
    await act(async () => {
      await form.run(write);
      // The first run has settled by now, so it is having left, not a running task, that drops
      // this one.
      await form.run(write);
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(route()).toBe('First');
  });

  it('takes nobody anywhere when the save settles after the person went elsewhere', async () => {
    const save = savingThenLeaving(await drawForm());
    // The form stays mounted beneath the new screen, so it is the focus check in leave that stops
    // it from going back.
    act(() => navigationRef.navigate('Next' as never));
    await screen.findByText('next');
    await act(async () => save.settle());
    expect(route()).toBe('Next');
  });

  it('takes nobody anywhere when the save settles after the form was drawn afresh', async () => {
    const save = savingThenLeaving(await drawForm());
    // Here the screen keeps its focus but the old form is unmounted, so the mounted check in leave
    // is what stops it.
    act(() => redraw.form?.());
    await act(async () => save.settle());
    expect(route()).toBe('Form');
    // The fresh form has its own busy state, untouched by the old save.
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
