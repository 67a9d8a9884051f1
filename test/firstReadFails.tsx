import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import type { KidRecord, KindergartenRecord, Role } from '../src/core/records';
import * as areas from '../src/shell/areas';
import { apiPath } from './handlers/paths';
import { renderSignedInScreen, settle } from './messaging';
import { fakeHtmlView } from './platform/htmlView';
import { server } from './server';

/** A screen of the route tables whose first read fails, and what it draws once read. */
export type FirstReadCase = {
  area: keyof typeof areas;
  table: 'parent' | 'employee' | 'shared';
  route: string;
  role: Role;
  /** What the failure says, where the screen's own words tell it. */
  failedText?: string;
  /** The reads that fail first, as the service's paths ("POST path" for a read sent as a post). */
  fail: string[];
  params?: object;
  /** The parent's kid on screen, when not the first. */
  kid?: KidRecord;
  /** The employee's unit, when not the first. */
  unit?: KindergartenRecord;
  /** A button to press once read, before looking for what is drawn (a form's choices). */
  opens?: string;
  /** Shown once the retry has read the data; without either, the screen's spinner is gone. */
  drawn?: RegExp | string;
  /** Or a name the data gives to what is drawn (pictures have no text). */
  drawnLabel?: RegExp | string;
  drawnId?: string;
  /** Or a part of the page an HTML view was handed. */
  drawnHtml?: string;
  /** The screen draws once more a moment after its data (a list's later cells). */
  settles?: boolean;
  /** A screen that starts on its timer, not on the session's kid: the time to let pass. */
  startsAfter?: number;
};

/** A screen of a drawer entry's own stack, which the route tables reach through its navigator. */
export type StackCase = Omit<FirstReadCase, 'area' | 'table'> & {
  component: ComponentType<never>;
};

const screenOf = (entry: FirstReadCase | StackCase) =>
  'component' in entry
    ? entry.component
    : (
        areas[entry.area].routes as Record<
          string,
          Record<string, { component: ComponentType<never> }>
        >
      )[entry.table][entry.route].component;

/**
 * Each screen's first read fails with nothing kept: it says so with "try again", and the retry
 * draws the data.
 */
export function describeFirstReadFailures(entries: (FirstReadCase | StackCase)[]) {
  describe('a first read that fails', () => {
    afterEach(() => jest.useRealTimers());
    it.each(entries.map((entry) => [`${entry.route} (${entry.role})`, entry] as const))(
      '%s shows the failure with "try again", and the retry draws the data',
      async (_name, entry) => {
        // Fails until the person asks again.
        let failing = true;
        server.use(
          ...entry.fail.map((read) => {
            const [method, path] = read.startsWith('POST ')
              ? ['post', read.slice(5)]
              : ['get', read];
            return http[method as 'get' | 'post'](apiPath(path), () =>
              failing ? HttpResponse.json({ status: 'error' }, { status: 500 }) : undefined,
            );
          }),
        );
        if (entry.startsAfter) jest.useFakeTimers({ advanceTimers: true });
        await renderSignedInScreen(entry.role, screenOf(entry), {
          name: entry.route,
          params: entry.params,
          ...(entry.kid ? { kid: entry.kid } : {}),
          ...(entry.unit ? { unit: entry.unit } : {}),
        });
        const wait = entry.startsAfter;
        if (wait) await act(() => jest.advanceTimersByTimeAsync(wait));

        // A screen of tabs draws the failure in each.
        const retries = await screen.findAllByRole('button', { name: 'Try again' });
        expect(
          screen.getAllByText(entry.failedText ?? 'Something went wrong on our server.')[0],
        ).toBeOnTheScreen();
        failing = false;
        // Each tab asks again for its own.
        retries.forEach((retry) => fireEvent.press(retry));

        await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
        if (entry.opens) fireEvent.press(await screen.findByRole('button', { name: entry.opens }));
        if (entry.drawn) await screen.findAllByText(entry.drawn);
        else if (entry.drawnLabel) await screen.findAllByLabelText(entry.drawnLabel);
        else if (entry.drawnId) await screen.findByTestId(entry.drawnId);
        else if (entry.drawnHtml) {
          const part = entry.drawnHtml;
          await waitFor(() => expect(fakeHtmlView.html).toContain(part));
        } else await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
        if (entry.settles) await settle();
      },
    );
  });
}
