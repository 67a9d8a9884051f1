import { http, HttpResponse } from 'msw';
import { maintenanceAlert } from '../fixtures/overlays';
import { notFound, signedIn } from './auth';
import { apiPath } from './paths';

// Alerts a user closed stay closed for the life of the stand-in.
const closed = new Set<number>();

/** Forgets every closed alert; for tests that close one. */
export const reopenAlerts = () => closed.clear();

/** The service alerts and the what's-new list (nothing new unless a test says so). */
export const overlayHandlers = [
  http.get(
    apiPath('alert/get_alert'),
    signedIn(() =>
      HttpResponse.json({
        status: 'ok',
        alert: [{ ...maintenanceAlert, closed: closed.has(maintenanceAlert.id) ? 1 : 0 }],
      }),
    ),
  ),
  http.get(
    apiPath('alert/close/:id'),
    signedIn((_role, { params }) => {
      if (Number(params.id) !== maintenanceAlert.id) return notFound();
      closed.add(maintenanceAlert.id);
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.get(
    apiPath('new-features/:product/:version'),
    signedIn(() => HttpResponse.json({ status: 'ok', features: [] })),
  ),
];
