import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { parentKids } from '@test/fixtures/kids';
import {
  childRecordFiles,
  kidTrips,
  openConversationSlots,
  stickyEvents,
  upcomingEvents,
} from '@test/fixtures/parentHome';
import { holdsRole, notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

// The service answers by user: the two-role user's kids are read with either of its tokens.
// Kids of the other sample parents have nothing to show.
const parentKidId = (request: Request, kidId: unknown): string | null =>
  holdsRole(request, 'parent') && typeof kidId === 'string' ? kidId : null;

const sampleKid = (kidId: string) => parentKids.some((kid) => kid.id === kidId);

type Slot = ReturnType<typeof openConversationSlots>[number][number];

// Bookings and read confirmations change the answers, as the service's would.
type ParentHomeState = { booked: Map<string, Slot[]>; confirmed: Set<string> };
const fresh = (): ParentHomeState => ({
  booked: new Map([['1001', [stickyEvents('1001').sticky_samtaler?.on_slots?.[0] as Slot]]]),
  confirmed: new Set(),
});
let state = fresh();

export const resetParentHome = () => {
  state = fresh();
};

const bookedOf = (kidId: string) => state.booked.get(kidId) ?? [];

const openOf = (kidId: string) => {
  if (kidId !== '1001') return [];
  const taken = new Set(bookedOf(kidId).map((slot) => String(slot.slot_id)));
  return openConversationSlots()
    .map((group) => group.filter((slot) => !taken.has(String(slot.slot_id))))
    .filter((group) => group.length > 0);
};

const filesOf = (kidId: string) => {
  const answer = childRecordFiles[kidId] as {
    categories?: Record<string, { files: object[] }> | null;
  };
  if (!answer?.categories) return answer ?? { categories: null };
  const categories = Object.fromEntries(
    Object.entries(answer.categories).map(([key, category]) => [
      key,
      {
        ...category,
        files: category.files.map((file) => {
          const { id } = file as { id: number };
          return state.confirmed.has(`${kidId}/${id}`)
            ? { ...file, confirmed_at: '2024-09-02 10:00:00' }
            : file;
        }),
      },
    ]),
  );
  return { categories };
};

/** The parent dashboard's reads: events to notice, the kid's trip and the child records. */
export const parentHomeHandlers = [
  http.get(
    apiPath('dashboard/sticky_events/:kidId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      return kidId ? HttpResponse.json(sampleKid(kidId) ? stickyEvents(kidId) : {}) : notFound();
    }),
  ),

  http.get(
    apiPath('dashboard/upcoming_allday/:kidId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      return kidId ? HttpResponse.json(sampleKid(kidId) ? upcomingEvents(kidId) : {}) : notFound();
    }),
  ),

  http.get(
    apiPath('attendance_group/kid/:kidId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      return kidId ? HttpResponse.json({ payload: kidTrips[kidId] ?? null }) : notFound();
    }),
  ),

  http.get(
    apiPath('child-records/files/:kidId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      return kidId ? HttpResponse.json(filesOf(kidId)) : notFound();
    }),
  ),

  http.put(
    apiPath('child-records/confirm/:kidId/:fileId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      if (!kidId) return notFound();
      state.confirmed.add(`${kidId}/${String(params.fileId)}`);
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.get(
    apiPath('samtale/all/:kidId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      return kidId
        ? HttpResponse.json({ on_slots: bookedOf(kidId), grouped_not_on_slots: openOf(kidId) })
        : notFound();
    }),
  ),

  http.get(
    apiPath('samtale/pick_slot/:kidId/:slotId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      if (!kidId) return notFound();
      const slot = openOf(kidId)
        .flat()
        .find((open) => String(open.slot_id) === params.slotId);
      if (!slot) return HttpResponse.json({ status: 'notok', message: 'slot_is_taken' });
      state.booked.set(kidId, [...bookedOf(kidId), slot]);
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.get(
    apiPath('samtale/cancel_slot/:kidId/:slotId'),
    signedIn((_role, { request, params }) => {
      const kidId = parentKidId(request, params.kidId);
      if (!kidId) return notFound();
      const booked = bookedOf(kidId);
      const slot = booked.find((one) => String(one.slot_id) === params.slotId);
      // Within a day of its start a booking stands.
      if (slot && dayjs(slot.datetime_from).diff(dayjs(), 'hour') < 24) {
        return HttpResponse.json({ status: 'notok', message: 'too_late' });
      }
      state.booked.set(
        kidId,
        booked.filter((one) => one !== slot),
      );
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];
