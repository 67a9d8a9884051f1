import { http, HttpResponse } from 'msw';
import { parentKids } from '@test/fixtures/kids';
import {
  childRecordFiles,
  kidTrips,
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
      return kidId
        ? HttpResponse.json(childRecordFiles[kidId] ?? { categories: null })
        : notFound();
    }),
  ),

  http.put(
    apiPath('child-records/confirm/:kidId/:fileId'),
    signedIn((_role, { request, params }) =>
      parentKidId(request, params.kidId) ? HttpResponse.json({ status: 'ok' }) : notFound(),
    ),
  ),
];
