import { http, HttpResponse } from 'msw';

/** One envelope item the crash reporter sent: its header and its body. */
export type ReceivedReport = { type: string; body: Record<string, unknown>; raw: string };

/** What arrived, oldest first, for the life of the stand-in; tests empty it. */
export const receivedReports: ReceivedReport[] = [];

// An envelope is lines of JSON: its own header, then a header and a body for each item.
const readEnvelope = (text: string): ReceivedReport[] => {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const items: ReceivedReport[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type?: string };
    items.push({
      type: header.type ?? '',
      body: JSON.parse(lines[index + 1]) as Record<string, unknown>,
      raw: lines[index + 1],
    });
  }
  return items;
};

/** The crash reporter's intake, at the project address the build is given. */
export const crashReportHandlers = [
  http.post('*/crash-reports/api/:project/envelope/', async ({ request }) => {
    try {
      receivedReports.push(...readEnvelope(await request.text()));
    } catch {
      return HttpResponse.json({ detail: 'bad envelope' }, { status: 400 });
    }
    return HttpResponse.json({ id: String(receivedReports.length) });
  }),
];
