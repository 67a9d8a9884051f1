/*
 * Answers the requests about a parent's kids from fixtures: the kid list, details, links, staff,
 * products and the address list. Nearly all go through signedIn and then parentKid, which checks
 * the role and the ownership of the kid in one lookup. The kid list instead returns undefined for
 * gate parents, which makes MSW try the next matching handler. The writes only confirm with ok;
 * nothing is stored, so a later read gives the same answer as before.
 */
import { http, HttpResponse } from 'msw';
import type { Role } from '../../src/core/records';
import {
  breakfastHistory,
  kidPermissions,
  kidProducts,
  parentKids,
  unitStaff,
} from '../fixtures/kids';
import { blueDepartment, greenDepartment, kidsOfTheDay } from '../fixtures/units';
import { holdsRole, isGateParent, notFound, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok' };

// Each listed kid's parents: the first kid of a department has two, one on the council.
const addressParents = (kidId: number, surname: string, index: number) => {
  // The kid's id times ten leaves room for a last digit per parent, so ids do not clash between
  // kids: kid 1001 gets 10011 here and 10012 for the second parent.
  const mother = {
    user_id: kidId * 10 + 1,
    fornavn: 'Kari',
    etternavn: surname,
    role_id: 'mother',
    mobil: '12345678',
    country_code: '47',
    epost: `kari.${kidId}@example.org`,
  };
  // Has an empty first name and e-mail and another country code, so lists built from this answer
  // meet blank fields as well.
  const second = {
    user_id: kidId * 10 + 2,
    fornavn: '',
    etternavn: surname,
    role_id: 'father',
    mobil: '98765432',
    country_code: '46',
    epost: '',
  };
  // The council list holds user ids, not parent records, and each id must belong to a parent in
  // the same entry.
  return index === 0
    ? { parents: [mother, second], fau_parents: [mother.user_id] }
    : { parents: [mother], fau_parents: [] };
};

/**
 * Route parameters are text and the comparison is strict, so it relies on the fixture ids being
 * text too. An employee gets undefined even for a kid that exists.
 */
const parentKid = (role: Role, kidId: unknown) =>
  role === 'parent' ? parentKids.find((kid) => kid.id === kidId) : undefined;

/** The parent's kids and what hangs on them: details, products, links and the address list. */
export const kidHandlers = [
  http.get(apiPath('dashboard/get_kids'), (info) =>
    // The gate parents' lists are the consent part's answers.
    isGateParent(info.request)
      ? undefined
      : signedIn((_role, { request }) =>
          HttpResponse.json({
            kids: holdsRole(request, 'parent') ? parentKids : [],
            no_samtykke_kid: 0,
          }),
        )(info),
  ),

  http.get(
    apiPath('kid/details/:kidId'),
    signedIn((role, { params }) => {
      const kid = parentKid(role, params.kidId);
      // A wrong role and an unknown kid get the same answer.
      if (!kid) return notFound();
      // The unit keeps its own fields and gains contact details, while the department is replaced
      // by just these three fields. A kid without a department gets no navn, since JSON drops
      // undefined values.
      return HttpResponse.json({
        kid: {
          ...kid,
          can_be_updated: true,
          ssn: '',
          barnehage: {
            ...kid.barnehage,
            epost: 'post@sunflower.example.org',
            telefon: '22123456',
            webside: 'https://sunflower.example.org',
          },
          avdeling: {
            navn: kid.avdeling?.navn,
            epost: 'department@sunflower.example.org',
            mobil: '90000010',
          },
        },
        permissions: kidPermissions,
        has_np_link: true,
        member_id: `m-${kid.id}`,
      });
    }),
  ),

  http.put(
    apiPath('kid/update/:kidId'),
    signedIn((role, { params }) =>
      parentKid(role, params.kidId) ? HttpResponse.json(OK) : notFound(),
    ),
  ),

  http.post(
    apiPath('parent/toggle_motta/:kidId'),
    signedIn((role, { params }) =>
      parentKid(role, params.kidId) ? HttpResponse.json(OK) : notFound(),
    ),
  ),

  http.get(
    apiPath('address/get_all/:kidId'),
    signedIn((role, { params }) => {
      if (!parentKid(role, params.kidId)) return notFound();
      // Builds one department's entry from unit 1's kids of the day. Kids whose active is '0' are
      // dropped before the numbering, so index 0, which decides who has two parents, is the first
      // kid actually listed.
      const entry = (department: typeof blueDepartment) => ({
        department: department.navn,
        department_info: { avdeling_id: department.avdeling_id },
        kids: kidsOfTheDay['1']
          .filter((kid) => kid.avdeling_id === department.avdeling_id && kid.active !== '0')
          .map(({ id, fornavn, etternavn, img_src }, index) => ({
            id,
            fornavn,
            etternavn,
            img_src,
            ...addressParents(Number(id), String(etternavn ?? ''), index),
          })),
      });
      // The kid in the path only decides access; the same two departments come back for every kid
      // of the parent.
      return HttpResponse.json({ list: [entry(blueDepartment), entry(greenDepartment)] });
    }),
  ),

  http.get(
    apiPath('generate_np_link/:memberId'),
    signedIn((role, { params }) =>
      role === 'parent'
        ? HttpResponse.json({ link: `https://forms.example.org/${String(params.memberId)}` })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('child-records/get-download-link/:kidId/:fileId'),
    signedIn((role, { params }) =>
      parentKid(role, params.kidId)
        ? HttpResponse.json({
            status: 'ok',
            link: `https://files.example.org/child-records/${String(params.fileId)}.pdf`,
          })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('barnehage/get_employees/:kidId'),
    signedIn((role, { params }) =>
      parentKid(role, params.kidId) ? HttpResponse.json({ employees: unitStaff }) : notFound(),
    ),
  ),

  http.get(
    apiPath('products/strict/:kidId'),
    signedIn((role, { params }) =>
      parentKid(role, params.kidId)
        ? HttpResponse.json({ products: kidProducts[String(params.kidId)] ?? [] })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('products/history/:kidId/:productId'),
    signedIn((role, { params }) => {
      if (!parentKid(role, params.kidId)) return notFound();
      // Only product 1 has a history. Any other id, known or not, gets an empty product name and
      // no requests instead of a not-found answer.
      const payload =
        params.productId === '1' ? breakfastHistory : { product: { name: '' }, requests: [] };
      return HttpResponse.json({ payload });
    }),
  ),

  ...['products/activate', 'products/cancel_request', 'products/deactivate'].map((path) =>
    http.post(
      apiPath(`${path}/:kidId/:id`),
      signedIn((role, { params }) =>
        parentKid(role, params.kidId) ? HttpResponse.json(OK) : notFound(),
      ),
    ),
  ),
];
