import { http, HttpResponse } from 'msw';
import { translations } from '../fixtures/translations';

export const translationHandlers = [
  http.get('*/translations', ({ request }) => {
    const project = new URL(request.url).searchParams.get('project');
    if (project !== 'lurvo-app') return new HttpResponse(null, { status: 404 });
    return HttpResponse.json(translations);
  }),
];
