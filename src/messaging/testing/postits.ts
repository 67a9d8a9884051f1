/*
 * Answers the post-it requests in tests from fixed notes and view records. Staff read notes by
 * unit and department, parents by kid, and a role on the wrong side gets notFound. Marking as
 * viewed needs at least one id, and saving checks its input, but neither stores anything, so later
 * reads give the same notes.
 */
import { http, HttpResponse } from 'msw';
import { employeePostIts, kidPostIts, postItViews } from '@test/fixtures/postits';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

const OK = { status: 'ok' };

/**
 * A null body, a missing field or a non-array gives an empty list; ids become text so they can
 * serve as object keys.
 */
const idsOf = (body: unknown): string[] =>
  Array.isArray((body as { postit_ids?: unknown } | null)?.postit_ids)
    ? (body as { postit_ids: unknown[] }).postit_ids.map(String)
    : [];

/** The staff strip's notes, the parents' notes, their readers, marks and saves. */
export const postItHandlers = [
  http.get(
    apiPath('postit/employees/:unitId/:department'),
    signedIn((role, { params }) => {
      if (role !== 'employee') return notFound();
      // A unit without notes has an empty strip.
      const notes = employeePostIts[String(params.unitId)] ?? [];
      // For department "5" the notes of 5 and of -1 are shown, while "-1" itself shows the notes
      // of every department.
      const department = String(params.department);
      // A department sees its own notes and those of the whole unit.
      const shown =
        department === '-1'
          ? notes
          : notes.filter((note) => ['-1', department].includes(String(note.avdeling_id)));
      return HttpResponse.json({ postits: shown });
    }),
  ),

  http.get(
    apiPath('postit/:kidId'),
    signedIn((role, { params }) => {
      if (role !== 'parent') return notFound();
      // A kid without notes gets an empty list, not an error.
      return HttpResponse.json({ postits: kidPostIts[String(params.kidId)] ?? [] });
    }),
  ),

  http.post(
    apiPath('postit/mark_as_viewed'),
    signedIn(async (_role, { request }) =>
      idsOf(await request.json()).length > 0 ? HttpResponse.json(OK) : notFound(),
    ),
  ),

  http.post(
    apiPath('postit/get_views_summary'),
    signedIn(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const ids = idsOf(await request.json());
      // Ids without view records are left out of the summary, and a repeated id appears once
      // because the ids become keys.
      const summary = Object.fromEntries(
        ids.filter((id) => postItViews[id]).map((id) => [id, postItViews[id]]),
      );
      return HttpResponse.json({ status: 'ok', views_summary: summary });
    }),
  ),

  http.put(
    apiPath('postit/update/:unitId/:department/:type'),
    signedIn(async (role, { params, request }) => {
      const body = (await request.json()) as { text?: unknown } | null;
      const known = ['employee', 'parents'].includes(String(params.type));
      // An empty text is accepted, since only its type is checked; an unknown type in the path is
      // refused even for staff.
      if (role !== 'employee' || !known || typeof body?.text !== 'string') return notFound();
      return HttpResponse.json({ status: 'ok', message: 'saved' });
    }),
  ),
];
