/*
 * Checks the list of contact people through what it draws, the routes it opens and the requests it
 * sends. The helpers fix the list the service gives, draw the screen with its two targets as stubs
 * and wait for the first name, so a test that uses them begins with a loaded list. Two tests step
 * outside that: one uses the real form for a new contact, the other lets the answer change after a
 * removal, because both need the second read to differ from the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emmaRelatives } from '@test/fixtures/consent';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { drawParentScreens } from '@test/parentScreens';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { stubScreen } from '@test/stack';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RelativeAnswer } from '@/auth';
import { ContactInfo } from './ContactInfo';
import { NewContactPerson } from './NewContactPerson';

const sent = recordRequests();

/**
 * The right is typed as unknown because the screen only asks whether it is truthy; the removal
 * test, with a handler of its own, answers 1 instead of true.
 */
const answerRelatives = (parents: RelativeAnswer[], canEditOthers: unknown = true) =>
  server.use(
    http.get(apiPath('parent/all_parents/:kidId'), () =>
      HttpResponse.json({ parents, can_edit_others: canEditOthers }),
    ),
  );

const draw = async () => {
  await drawParentScreens({
    ContactInfo,
    EditForm: stubScreen('EditForm'),
    NewContactPerson: stubScreen('NewContactPerson'),
  });
  // Nora is in the lists used here, so her name shows that the answer has been drawn. Without this
  // wait, a check that something is absent would pass on a list not yet loaded.
  await screen.findByText(/^Nora Hansen/);
};

// The signed-in parent is user 101.
const own = { ...emmaRelatives[0], id: '101' };
/**
 * Stands for someone who has not accepted the terms: the first test finds him after the confirmed
 * ones.
 */
const grandfather = emmaRelatives[1];
/**
 * Has no first name, so the row falls back to the mobile number, and has accepted the terms, so
 * the row belongs among the confirmed.
 */
const aunt: RelativeAnswer = {
  id: 160,
  fornavn: null,
  mobil: '95550000',
  rolle_id: 8,
  are_terms_accepted: true,
};

describe('the contact people', () => {
  it('lists the confirmed, then the waiting; a name by mobile; no trash on the own row', async () => {
    answerRelatives([own, grandfather, aunt]);
    await draw();
    // The add button carries no accessibility label of its own, so the fallback text stands for
    // it; the buttons in the rows are known by their labels.
    const names = within(screen.getByTestId('ContactInfo'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? 'Add new contact person');
    // The service gives the grandfather before the aunt, but the accepted aunt is drawn first, so
    // this order proves the grouping and not just the order of the answer.
    expect(names).toEqual([
      'Nora Hansen (Mother)',
      '95550000 (Other guardian)',
      'Delete 95550000',
      'Per Hansen (Other guardian)',
      'Delete Per Hansen',
      'Add new contact person',
    ]);
    expect(screen.getByText('Waiting for confirmation')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Nora Hansen')).toBeNull();

    fireEvent.press(screen.getByLabelText('Nora Hansen (Mother)'));
    await waitFor(() => expect(currentRoute()).toBe('EditForm'));
    // The record goes over unchanged, with its id as the text '101', and is still recognised as
    // the signed-in parent's.
    expect(currentParams()).toEqual({ params: { parent: own, isLoggedInUser: true } });
  });

  it('opens another parent as not the own record, and adds a contact', async () => {
    answerRelatives([emmaRelatives[0], grandfather]);
    await draw();
    fireEvent.press(screen.getByLabelText('Per Hansen (Other guardian)'));
    await waitFor(() => expect(currentRoute()).toBe('EditForm'));
    expect(currentParams()).toEqual({ params: { parent: grandfather, isLoggedInUser: false } });
    // Back to the list first, since the add button belongs to it; the search below waits until the
    // button is there.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Add new contact person'));
    await waitFor(() => expect(currentRoute()).toBe('NewContactPerson'));
  });

  it('shows a contact just added among those waiting, once the service has it', async () => {
    // No fixed answer is set here, as it would give the same list after saving and the new contact
    // could not appear.
    await drawParentScreens({ ContactInfo, NewContactPerson });
    await screen.findByText(/^Nora Hansen/);
    fireEvent.press(screen.getByText('Add new contact person'));
    fireEvent.changeText(await screen.findByTestId('field-fornavn'), 'Ida');
    fireEvent.changeText(screen.getByTestId('field-etternavn'), 'Lie');
    fireEvent.changeText(screen.getByTestId('field-mobile'), '98765432');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(currentRoute()).toBe('ContactInfo'));
    // The pattern ends in a space because the label goes on with the role in brackets after the
    // surname.
    const added = await screen.findByLabelText(/^Ida Lie /);
    // In the order drawn: the heading, then the new contact below it.
    const drawnOrder = within(screen.getByTestId('ContactInfo'))
      .getAllByText(/^(Waiting for confirmation|Ida Lie)/)
      .map((text) => (text === screen.getByText('Waiting for confirmation') ? 'heading' : 'Ida'));
    expect(drawnOrder).toEqual(['heading', 'Ida']);
    expect(added).toBeOnTheScreen();
  });

  it('without can_edit_others: no trash, no add button, no waiting heading, and rows still open', async () => {
    answerRelatives([own, aunt], false);
    await draw();
    expect(screen.queryByText('Waiting for confirmation')).toBeNull();
    expect(screen.queryByLabelText(/^Delete/)).toBeNull();
    expect(screen.queryByText('Add new contact person')).toBeNull();
    fireEvent.press(screen.getByLabelText('95550000 (Other guardian)'));
    await waitFor(() => expect(currentRoute()).toBe('EditForm'));
  });

  it('removes a contact after the confirmation and reads the list again', async () => {
    // The handler reads this variable at each request, so the list differs only for a read made
    // after the removal has come in.
    let parents = [own, grandfather];
    server.use(
      http.get(apiPath('parent/all_parents/:kidId'), () =>
        HttpResponse.json({ parents, can_edit_others: 1 }),
      ),
      http.post(apiPath('parent/remove/:kidId/:id'), () => {
        parents = [own];
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    await draw();
    fireEvent.press(screen.getByLabelText('Delete Per Hansen'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      message: 'Are you sure you want to delete this?',
    });
    fakeAlertDialog.press('Cancel');
    // Checked before the second attempt, so a removal sent by Cancel can't be taken for the
    // confirmed one.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([]);

    fireEvent.press(screen.getByLabelText('Delete Per Hansen'));
    await act(async () => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(screen.queryByText(/^Per Hansen/)).toBeNull());
    // The order matters as much as the requests: read, remove, read again. The numbers are the
    // kid, 1001, and the grandfather, 150.
    expect(sent.filter((line) => line.includes('/parent/'))).toEqual([
      'GET /api/parent/all_parents/1001',
      'POST /api/parent/remove/1001/150',
      'GET /api/parent/all_parents/1001',
    ]);
  });

  it('keeps the row and shows the service message when the removal fails', async () => {
    answerRelatives([own, grandfather]);
    // This answer has HTTP status 200 and fails only through its body, so the test covers a
    // refusal that the transport alone would count as a success.
    server.use(
      http.post(apiPath('parent/remove/:kidId/:id'), () =>
        HttpResponse.json({ status: 'notok', message: 'something_went_wrong' }),
      ),
    );
    await draw();
    fireEvent.press(screen.getByLabelText('Delete Per Hansen'));
    await act(async () => fakeAlertDialog.press('Delete'));
    // The last dialog is now the error and no longer the question. The row is looked for only
    // after that, when the failure has been dealt with.
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(screen.getByText(/^Per Hansen/)).toBeTruthy();
  });
});
