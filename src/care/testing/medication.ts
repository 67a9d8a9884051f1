// Test equipment: how the service answers a kid's medication, for Jest and the stand-in.
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { kidsOfTheDay } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type {
  MedicationEmployeeAnswer,
  MedicineHandoutAnswer,
  MedicineReceiptAnswer,
} from '../medication/medicationRecords';

/** The employees of the sample unit allowed to give medicine, the two-factor one among them. */
export const medicationEmployees: MedicationEmployeeAnswer[] = [
  { user_id: 201, fornavn: 'Erik', etternavn: 'Berg' },
  { user_id: 401, fornavn: 'Ingrid', etternavn: 'Dahl' },
  { user_id: 77, fornavn: 'Mari', etternavn: 'Lund' },
];

/**
 * An id that is not among the employees gives an empty name instead of an error. Both sides become
 * text, so 77 and "77" find Mari Lund.
 */
const name = (id: number | string) => {
  const employee = medicationEmployees.find((entry) => String(entry.user_id) === String(id));
  return { name: employee ? `${employee.fornavn} ${employee.etternavn}` : '' };
};

/**
 * Dates here are dotted, as in "27.08.2024", and handlers must write new entries the same way as
 * the standing ones.
 */
const DOTTED = 'DD.MM.YYYY';

// Emma has drops from the parents and was given some last week; oldest first, as the service lists.
const standingReceipts = (): Record<string, MedicineReceiptAnswer[]> => ({
  '1001': [
    {
      id: 501,
      medicine: 'Eye drops',
      quantity: '10 ml',
      instruction: 'Two drops in each eye after lunch',
      receivedAt: '26.08.2024 07:55:00',
      receivedBy: name(77),
    },
  ],
});

/**
 * A function rather than a constant: the handlers assign new lists into the object they hold, and
 * a shared one would still carry them after a reset.
 */
const standingHandouts = (): Record<string, MedicineHandoutAnswer[]> => ({
  '1001': [
    {
      id: 601,
      date: '27.08.2024',
      time: '12:30',
      medicine: { name: 'Eye drops' },
      quantity: '2 drops',
      left: '9 ml',
      comments: '',
      employee: name(77),
    },
  ],
});

let receipts = standingReceipts();
let handouts = standingHandouts();
/**
 * Receipts and handouts draw from this one counter. It starts above the standing ids 501 and 601,
 * so a new entry cannot share an id with them.
 */
let nextId = 700;

/**
 * Builds both records anew, which also brings back standing entries that a test deleted.
 */
export const resetMedication = () => {
  receipts = standingReceipts();
  handouts = standingHandouts();
  nextId = 700;
};

/**
 * The comparison is strict, so a kid is found only if the fixture's id has the same type as the
 * route parameter, a string.
 */
const isStaffKid = (kidId: unknown) =>
  Object.values(kidsOfTheDay).some((kids) => kids.some((kid) => kid.id === kidId));

const bad = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 });

/**
 * Keeps an empty string as it is; the required fields are refused later because an empty string is
 * falsy.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Unreadable JSON ends as null, so a handler needs just one check before it answers 400.
 */
const readBody = async (request: Request) =>
  (await request.json().catch(() => null)) as Record<string, unknown> | null;

/** Only employees read and write a kid's medication, and only of kids of their units. */
const staff =
  (answer: Parameters<typeof signedIn>[0]) => (info: Parameters<ReturnType<typeof signedIn>>[0]) =>
    signedIn((role, details) =>
      role === 'employee' && isStaffKid(details.params.kidId) ? answer(role, details) : notFound(),
    )(info);

/**
 * The handlers share the receipts and handouts above: a handout is written from a receipt, and
 * either list can lose entries. The kindergarten in the path is not looked at.
 */
export const medicationHandlers = [
  http.get(
    apiPath('medicines/handouts/:kgId/:kidId'),
    staff((_role, { params }) =>
      HttpResponse.json({ payload: handouts[String(params.kidId)] ?? null }),
    ),
  ),
  http.get(
    apiPath('medicines/received/:kgId/:kidId'),
    staff((_role, { params }) =>
      HttpResponse.json({ payload: receipts[String(params.kidId)] ?? null }),
    ),
  ),
  http.get(
    apiPath('medicines/employees/:kgId'),
    signedIn((role) =>
      role === 'employee' ? HttpResponse.json({ payload: medicationEmployees }) : notFound(),
    ),
  ),
  http.post(
    apiPath('medicines/received/:kgId/:kidId'),
    staff(async (_role, { params, request }) => {
      const body = await readBody(request);
      const [medicine, quantity] = [text(body?.medicine), text(body?.quantity)];
      // Medicine and quantity must be non-empty strings. The user id merely has to be present; an
      // unknown one is stored with an empty name.
      if (!body || !medicine || !quantity || body.user_id === undefined) return bad();
      const kidId = String(params.kidId);
      // Added at the end, which keeps the list oldest first.
      receipts[kidId] = [
        ...(receipts[kidId] ?? []),
        {
          id: nextId++,
          medicine,
          quantity,
          instruction: text(body.instructions) ?? '',
          receivedAt: dayjs().format(`${DOTTED} HH:mm:ss`),
          receivedBy: name(String(body.user_id)),
        },
      ];
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('medicines/handouts/:kgId/:kidId/:medicineId'),
    staff(async (_role, { params, request }) => {
      const body = await readBody(request);
      const kidId = String(params.kidId);
      // The medicine id in the path is the id of a receipt, looked up among this kid's own: for
      // Emma, 501 finds the eye drops.
      const receipt = (receipts[kidId] ?? []).find(
        (entry) => String(entry.id) === String(params.medicineId),
      );
      const dosage = text(body?.dosage);
      // An unknown receipt is answered as a bad request, like a missing dosage, and not as a 404.
      if (!body || !receipt || !dosage || body.user_id === undefined) return bad();
      // The medicine's name is copied from the receipt, so the handout keeps it after the receipt
      // is deleted. The date is today's, while the time is whatever the form sent. What is left is
      // stored as sent too; nothing is subtracted.
      handouts[kidId] = [
        ...(handouts[kidId] ?? []),
        {
          id: nextId++,
          date: dayjs().format(DOTTED),
          time: text(body.time) ?? '',
          medicine: { name: receipt.medicine ?? '' },
          quantity: dosage,
          left: text(body.quantity_left) ?? '',
          comments: text(body.comments) ?? '',
          employee: name(String(body.user_id)),
        },
      ];
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.delete(
    apiPath('medicines/:list/:kgId/:kidId/:entryId'),
    staff((_role, { params }) => {
      const kidId = String(params.kidId);
      // Generic because receipts and handouts differ in type but both have an id. A kid without a
      // list gets an empty one.
      const keep = <T extends { id: number | string }>(list: T[] | undefined) =>
        (list ?? []).filter((entry) => String(entry.id) !== String(params.entryId));
      // After the last entry is gone the kid holds an empty list, so reading answers an empty list
      // and no longer null. An id that was not there is still answered with ok. Deleting a receipt
      // leaves its handouts alone.
      if (params.list === 'handouts') handouts[kidId] = keep(handouts[kidId]);
      else if (params.list === 'received') receipts[kidId] = keep(receipts[kidId]);
      else return notFound();
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];
