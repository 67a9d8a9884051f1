/*
 * Answers the parent dashboard's reads and the confirming of a child record. Each handler first
 * passes the role and the kid id through parentKidId; null from there means the not-found answer,
 * otherwise the id picks the fixture. Confirming stores nothing, so the file list stays the same
 * afterwards.
 */
import { http, HttpResponse } from 'msw';
import type { Role } from '../../src/app/records';
import { parentKids } from '../fixtures/kids';
import { childRecordFiles, kidTrips, stickyEvents, upcomingEvents } from '../fixtures/parentHome';
import { notFound, signedIn } from './auth';
import { apiPath } from './paths';

/**
 * Returns the id rather than true, which gives the handlers a value typed as text to look up
 * fixtures with. Employees get null for every kid.
 */
const parentKidId = (role: Role, kidId: unknown): string | null =>
  role === 'parent' && parentKids.some((kid) => kid.id === kidId) ? String(kidId) : null;

/** The parent dashboard's reads: events to notice, the kid's trip and the child records. */
export const parentHomeHandlers = [
  http.get(
    apiPath('dashboard/sticky_events/:kidId'),
    signedIn((role, { params }) => {
      const kidId = parentKidId(role, params.kidId);
      return kidId ? HttpResponse.json(stickyEvents(kidId)) : notFound();
    }),
  ),

  http.get(
    apiPath('dashboard/upcoming_allday/:kidId'),
    signedIn((role, { params }) => {
      const kidId = parentKidId(role, params.kidId);
      return kidId ? HttpResponse.json(upcomingEvents(kidId)) : notFound();
    }),
  ),

  http.get(
    apiPath('attendance_group/kid/:kidId'),
    signedIn((role, { params }) => {
      const kidId = parentKidId(role, params.kidId);
      // A kid without a trip is a normal answer with a null payload, distinct from a kid the
      // parent does not have.
      return kidId ? HttpResponse.json({ payload: kidTrips[kidId] ?? null }) : notFound();
    }),
  ),

  http.get(
    apiPath('child-records/files/:kidId'),
    signedIn((role, { params }) => {
      const kidId = parentKidId(role, params.kidId);
      // A kid with no records still gets an answer, with categories set to null.
      return kidId
        ? HttpResponse.json(childRecordFiles[kidId] ?? { categories: null })
        : notFound();
    }),
  ),

  http.put(
    apiPath('child-records/confirm/:kidId/:fileId'),
    signedIn((role, { params }) =>
      parentKidId(role, params.kidId) ? HttpResponse.json({ status: 'ok' }) : notFound(),
    ),
  ),
];
