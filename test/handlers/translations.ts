import { http, HttpResponse } from 'msw';

/** The translation service, serving the given texts for every language. */
export const translationHandlers = (texts: Record<string, string>) => [
  http.get('*/translations', ({ request }) => {
    const project = new URL(request.url).searchParams.get('project');
    if (project !== 'lurvo-app') return new HttpResponse(null, { status: 404 });
    return HttpResponse.json(texts);
  }),
];
