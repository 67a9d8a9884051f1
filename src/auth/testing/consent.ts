/*
 * Answers the kid, consent, contact people and onboarding requests with sample data through msw
 * handlers. The bearer token picks the scenario: one gate parent has a kid whose consent is open,
 * the other has kids to confirm by birthday, and other parents get the shared sample kids. The
 * signed-in handlers that work on one kid first look it up among the caller's own kids. What a
 * parent does is kept in one module-level state that later answers read, so the requests of a
 * scenario build on one another until a reset.
 */
import { http, HttpResponse } from 'msw';
import {
  consentAgreement,
  consentStatement,
  emmaRelatives,
  lukas,
  maja,
  olivia,
  roleCatalog,
} from '@test/fixtures/consent';
import { parentKids } from '@test/fixtures/kids';
import { gateParentTokens } from '@test/fixtures/users';
import { bearerOf, notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { NewContactRecord, RelativeAnswer } from '../consent/relativeRecords';

// The two gate parents' answers change as they pass their gate, as the service's would.

type GateState = {
  /** The last consent status per kid id. */
  consent: Record<string, number>;
  /**
   * Ids whose birthday was entered correctly; a wrong date sent later does not take an id out
   * again.
   */
  confirmed: Set<string>;
  /**
   * Kids the onboarding parent said are not theirs; onboardingKids leaves them out, so their
   * birthday is no longer asked for either.
   */
  removed: Set<string>;
  /**
   * One flag for the whole onboarding family: onboardingKids copies it to each kid as accepted.
   */
  termsAccepted: boolean;
  /** Contact people added per kid id: they wait for their own confirmation. */
  added: Record<string, RelativeAnswer[]>;
};

/**
 * Builds new sets and records on each call, so a reset never hands back ones that earlier requests
 * filled. maja starts confirmed, which leaves lukas as the birthday still to enter.
 */
const fresh = (): GateState => ({
  consent: {},
  confirmed: new Set([maja.id]),
  removed: new Set(),
  termsAccepted: false,
  added: {},
});

/**
 * Raised before use, so the first created contact gets 901. A reset leaves it running, so an id is
 * not handed out twice.
 */
let nextContactId = 900;

/** A created contact as the list gives it back: unconfirmed until that person accepts. */
const createdContact = (body: Partial<NewContactRecord>): RelativeAnswer => ({
  id: (nextContactId += 1),
  fornavn: body.fornavn ?? null,
  etternavn: body.etternavn ?? null,
  mobil: body.mobile ?? null,
  country_code: body.country_code ?? null,
  rolle_id: body.role?.id ?? null,
  are_terms_accepted: false,
  motta: Boolean(body.receive_msgs),
  admin: Boolean(body.is_admin),
  allow_login: Boolean(body.allow_login),
  allow_pickup: Boolean(body.allow_pickup),
  crisis_contact: Boolean(body.crisis_contact),
});

/**
 * Handlers read this variable at request time, so swapping the whole object takes effect with the
 * next request.
 */
let state = fresh();

/** Both gate parents back at their gate. */
export const resetGateParents = () => {
  state = fresh();
};

const isConsentParent = (request: Request) => bearerOf(request) === gateParentTokens.consent.access;
const isOnboardingParent = (request: Request) =>
  bearerOf(request) === gateParentTokens.onboarding.access;

/**
 * Spreads each kid into a new object, so accepted is never written to the shared fixtures.
 */
const onboardingKids = () =>
  [lukas, maja]
    .filter((kid) => !state.removed.has(kid.id))
    .map((kid) => ({ ...kid, accepted: state.termsAccepted }));

/**
 * Starts from onboardingKids, so removing a kid settles its birthday just as confirming does: at
 * first the list holds the id of lukas, and after either step it is empty.
 */
const unconfirmedIds = () =>
  onboardingKids()
    .map((kid) => kid.id)
    .filter((id) => !state.confirmed.has(id));

/**
 * Decides whose kid an id is: undefined means unknown, removed or another parent's, and the
 * handlers turn that into not found. The match is strict, so the id must have the same type as in
 * the fixtures.
 */
const kidOf = (request: Request, kidId: unknown) => {
  const kids = isConsentParent(request)
    ? [olivia]
    : isOnboardingParent(request)
      ? onboardingKids()
      : parentKids;
  return kids.find((kid) => kid.id === kidId);
};

const OK = { status: 'ok' };

export const consentHandlers = [
  // The sample parents' kid lists; every other user falls through to the usual answer.
  http.get(apiPath('dashboard/get_kids'), ({ request }) => {
    if (isConsentParent(request)) {
      // Only status 1 counts as given. With no answer yet, or with 0 or 2, the kid stays
      // unaccepted and its id goes out as no_samtykke_kid.
      const given = state.consent[olivia.id] === 1;
      return HttpResponse.json({
        kids: [{ ...olivia, accepted: given }],
        no_samtykke_kid: given ? 0 : olivia.id,
      });
    }
    if (isOnboardingParent(request)) {
      return HttpResponse.json({ kids: onboardingKids(), no_samtykke_kid: 0 });
    }
    // msw takes undefined as "not handled here" and tries the next matching handler, so these
    // handlers must come before the usual kid list.
    return undefined;
  }),

  http.get(
    apiPath('parent/get_samtykke/:kidId'),
    signedIn((role, { request, params }) =>
      role === 'parent' && kidOf(request, params.kidId)
        ? HttpResponse.json({ samtykkeContent: consentStatement })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('parent/get_samtykke_avtale/:kidId'),
    signedIn((role, { request, params }) =>
      role === 'parent' && kidOf(request, params.kidId)
        ? HttpResponse.json({ samtykkeAvtale: consentAgreement })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('parent/accept_samtykke/:kidId'),
    signedIn((role, { request, params }) => {
      const kidId = String(params.kidId);
      if (role !== 'parent' || !kidOf(request, kidId)) return notFound();
      // A missing status reads as 0, because Number(null) is 0; a text such as "abc" becomes NaN
      // and is refused below.
      const status = Number(new URL(request.url).searchParams.get('status'));
      if (![0, 1, 2].includes(status)) {
        return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
      }
      // The next get_kids shows the effect for olivia: after status=1 she is accepted and
      // no_samtykke_kid is 0.
      state.consent[kidId] = status;
      return HttpResponse.json(OK);
    }),
  ),

  http.get(
    apiPath('parent/get_personvernenklaering/:id'),
    signedIn((role) =>
      role === 'parent'
        ? HttpResponse.json({ content: '<p>How the unit handles personal data.</p>' })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('parent/all_parents/:kidId'),
    signedIn((role, { request, params }) =>
      role === 'parent' && kidOf(request, params.kidId)
        ? HttpResponse.json({
            parents: [
              ...(params.kidId === parentKids[0].id ? emmaRelatives : []),
              ...(state.added[String(params.kidId)] ?? []),
            ],
            can_edit_others: true,
          })
        : notFound(),
    ),
  ),

  http.post(
    apiPath('parent/create/:kidId'),
    signedIn(async (role, { request, params }) => {
      const kidId = String(params.kidId);
      if (role !== 'parent' || !kidOf(request, kidId)) return notFound();
      // An unreadable body or a JSON null becomes an empty object, so a contact is still created,
      // with null names and false flags.
      const body = ((await request.json().catch(() => null)) ?? {}) as Partial<NewContactRecord>;
      // Kept per kid and in order of creation; all_parents lists these behind the fixture
      // relatives.
      state.added[kidId] = [...(state.added[kidId] ?? []), createdContact(body)];
      return HttpResponse.json(OK);
    }),
  ),

  ...['parent/update/:kidId/:id', 'parent/remove/:kidId/:id'].map((path) =>
    http.post(
      apiPath(path),
      signedIn((role, { request, params }) =>
        role === 'parent' && kidOf(request, params.kidId) ? HttpResponse.json(OK) : notFound(),
      ),
    ),
  ),

  http.get(
    apiPath('unconfirmed_kids'),
    signedIn((role, { request }) => {
      if (role !== 'parent') return notFound();
      // Only the onboarding parent has birthdays left to enter; other parents get an empty list.
      const ids = isOnboardingParent(request) ? unconfirmedIds() : [];
      return HttpResponse.json({ kids: ids.map((id) => ({ id })) });
    }),
  ),

  http.post(
    apiPath('enter_birthday'),
    signedIn(async (role, { request }) => {
      if (role !== 'parent') return notFound();
      const dates = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      const verdicts: Record<string, { type: string; message: string }> = {};
      // Each date is judged by itself, so one request can bring back a success for one kid and an
      // error for another.
      Object.entries(dates).forEach(([kidId, date]) => {
        const kid = kidOf(request, kidId);
        // An id that is not among the caller's kids gets no verdict.
        if (!kid) return;
        if (kid.birthday === date) {
          state.confirmed.add(kidId);
          verdicts[kidId] = { type: 'success', message: 'birthday_confirmed' };
        } else {
          verdicts[kidId] = { type: 'error', message: 'wrong_birthday' };
        }
      });
      return HttpResponse.json(verdicts);
    }),
  ),

  http.get(
    apiPath('not_my_kid/:kidId'),
    signedIn((role, { request, params }) => {
      const kidId = String(params.kidId);
      if (role !== 'parent' || !kidOf(request, kidId)) return notFound();
      // Other parents get the same answer, but their kid list stays as it is.
      if (isOnboardingParent(request)) state.removed.add(kidId);
      return HttpResponse.json(OK);
    }),
  ),

  http.post(
    apiPath('accept_terms'),
    signedIn(async (role, { request }) => {
      if (role !== 'parent') return notFound();
      const body = (await request.json().catch(() => null)) as { terms?: unknown } | null;
      // Missing dates are reported ahead of the terms: while lukas is unconfirmed, even terms:
      // true gets please_set_all_dates.
      if (isOnboardingParent(request) && unconfirmedIds().length > 0) {
        return HttpResponse.json({ status: 'notok', message: 'please_set_all_dates' });
      }
      // Only the boolean true passes; 1, "true" or an unreadable body is refused.
      if (body?.terms !== true) {
        return HttpResponse.json({ status: 'notok', message: 'you_must_accept_the_terms' });
      }
      if (isOnboardingParent(request)) state.termsAccepted = true;
      return HttpResponse.json({ status: 'ok', message: 'terms_accepted' });
    }),
  ),

  http.get(
    apiPath('role/get_roles'),
    signedIn(() => HttpResponse.json(roleCatalog)),
  ),

  // The public-data service's privacy page, opened in the browser with the token as "jwt".
  http.get('*/nb/public-data/privacy-policy/:kidId', ({ request }) =>
    new URL(request.url).searchParams.get('jwt')
      ? new HttpResponse(
          '<!doctype html><title>Privacy policy</title><h1>Privacy policy</h1>' +
            '<p>How Meadow Kindergarten handles personal data.</p>',
          { headers: { 'content-type': 'text/html; charset=utf-8' } },
        )
      : HttpResponse.text('unauthorized', { status: 401 }),
  ),
];
