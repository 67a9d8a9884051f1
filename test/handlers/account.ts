import { http, HttpResponse } from 'msw';
import { parentKids } from '../fixtures/kids';
import { sampleParent } from '../fixtures/users';
import { sampleSignIns } from '../fixtures/signIn';
import { notFound, sampleUserOf, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok', message: 'saved' };

/** The one-time code the stand-in sends; a plain sample, not a secret. The field takes four. */
export const SAMPLE_RESET_CODE = '1234';

type Body = Record<string, unknown>;

/** The sample sign-in of the user holding the request's access token. */
const sampleSignInOf = (request: Request) => {
  const user = sampleUserOf(request);
  return sampleSignIns.find((entry) => entry.user.id === user?.id);
};
const bodyOf = async (request: Request): Promise<Body> => {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' ? (body as Body) : {};
};

/** The account's language, passwords and feedback; a kid's meeting link; the day's totals. */
export const accountHandlers = [
  http.get(
    apiPath('dashboard/change_language/:locale'),
    signedIn(() => HttpResponse.json(OK)),
  ),

  // Asking for a code and using it come before sign-in: no token is asked for.
  http.post(apiPath('forgot_password/send_code'), async ({ request }) => {
    const body = await bodyOf(request);
    return body.mobile === sampleParent.mobile
      ? HttpResponse.json({ status: 'ok', message: 'code_sent' })
      : HttpResponse.json({ status: 'error', message: 'user_not_found' });
  }),

  http.post(apiPath('change_password'), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.onetimecode !== SAMPLE_RESET_CODE) {
      return HttpResponse.json({ status: 'error', message: 'wrong_code' });
    }
    if (!body.password || body.password !== body.confirm_password) {
      return HttpResponse.json({ status: 'error', message: 'passwords_do_not_match' });
    }
    return HttpResponse.json({ status: 'ok', message: 'password_changed' });
  }),

  // One path for both roles. The sample passwords stay as they are, so the demo can sign in again.
  http.post(
    apiPath('parent/change_pass'),
    signedIn(async (_role, { request }) => {
      const body = await bodyOf(request);
      if (!body.pass) return HttpResponse.json({ status: 'error', message: 'invalid_password' });
      return body.old === sampleSignInOf(request)?.password
        ? HttpResponse.json(OK)
        : HttpResponse.json({ status: 'notok', message: 'wrong_password' });
    }),
  ),

  http.post(
    apiPath('feedback/'),
    signedIn(() => HttpResponse.json({ status: 'ok', message: 'thanks_for_feedback' })),
  ),

  http.get(
    apiPath('conference/info/:kidId'),
    signedIn((role, { params }) =>
      parentKids.some((kid) => kid.id === params.kidId)
        ? HttpResponse.json({
            payload: { url: `https://meet.example.org/kid-${String(params.kidId)}` },
          })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_dashboard/totals/:unitId/:department/:isVirtual'),
    signedIn((role, { params }) => {
      if (role !== 'employee') return notFound();
      const wholeUnit = params.department === '0';
      return HttpResponse.json({
        expected_kids:
          params.unitId === '2' ? { morning: 8, afternoon: 12, all_day: 5 } : wholeUnit ? 14 : 6,
        kids_in: wholeUnit ? 9 : 4,
        kids_pickedup: wholeUnit ? 2 : 1,
        newsletters: 1,
      });
    }),
  ),
];
