// The settings screen drawn in a stack, with the kid list by unit and the requests it sends.
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma } from '@test/fixtures/kids';
import { sunflowerForParents } from '@test/fixtures/units';
import { recordRequests, settleQueries } from '@test/hooks';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import { i18n } from '@/core/i18n';
import type { Role } from '@/core/records';
import { Settings } from '@/auth/settings/Settings';
import { spyOnNavigate } from '@test/goTo';

export const sent = recordRequests('method path');

export const navigate = () => spyOnNavigate();

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('nb'));
});

export const unit = (id: number, navn: string, gdpr: unknown) => ({
  ...sunflowerForParents,
  id,
  navn,
  is_gdpr_active: gdpr,
});

/** One kid per unit, in the order given. */
export const kidsAt = (...units: ReturnType<typeof unit>[]) =>
  server.use(
    http.get(apiPath('dashboard/get_kids'), () =>
      HttpResponse.json({
        kids: units.map((at, index) => ({ ...emma, id: String(2000 + index), barnehage: at })),
        no_samtykke_kid: 0,
      }),
    ),
  );

export const open = async (role: Role = 'parent') => {
  const drawn = await drawInStack({ Settings }, { role });
  // The kid list, the biometrics check and the device id settle.
  await settleQueries(drawn.queryClient);
  return drawn;
};

export const press = (text: string) => userEvent.setup().press(screen.getByText(text));
