import { http, HttpResponse } from 'msw';

type Texts = Record<string, string>;

/**
 * The translation service. It serves a language's texts only under that language, and no texts
 * for a language it has none in, as the service does; `fallback` is what the fallback language
 * (drawn before anyone has chosen one) reads, since the stand-in has English texts only.
 */
export const translationHandlers = (
  byLanguage: Readonly<Record<string, Texts>>,
  fallback: { language: string; texts: Texts },
) => [
  http.get('*/translations', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('project') !== 'lurvo-app') return new HttpResponse(null, { status: 404 });
    const language = query.get('lang') ?? '';
    const texts = byLanguage[language] ?? (language === fallback.language ? fallback.texts : {});
    return HttpResponse.json(texts);
  }),
];
