/**
 * The wall rules the parents accept before they read a single post. They belong to the popup,
 * not to the translations: every interface language shows them in Norwegian.
 */
export type WallRulesText = {
  /**
   * Built from several pieces joined with `+`; the space at the end of a piece keeps its last word
   * apart from the next one.
   */
  intro: string;
  closing: string;
  heading: string;
  /**
   * One entry for each rule, in the order they are written. `readonly` stops a caller from sorting
   * or extending the shared list at compile time.
   */
  rules: readonly string[];
};

/**
 * There are five rules, though the fourth is written on two lines: its pieces are joined with `+`,
 * and a comma there would split it into two entries.
 */
export const WALL_RULES: WallRulesText = {
  intro:
    'Velkommen til foreldreveggen i Lurvo! Her deler alle foreldre i barnehagen én felles vegg, ' +
    'og hver avdeling har i tillegg sin egen vegg for det som gjelder den. Veggen er et sted for ' +
    'spørsmål, nyttig informasjon, gode tips og invitasjoner som er av felles interesse for flere ' +
    'familier. Bruk gjerne veggen til å avtale lek, dele arrangementer eller spørre om noe du lurer ' +
    'på i hverdagen. Vi ønsker at tonen alltid skal være positiv, vennlig og respektfull overfor ' +
    'både barn, foreldre og ansatte. Husk at alt du skriver kan leses av mange, så tenk deg om før ' +
    'du publiserer.',
  closing: 'Vi håper veggen bidrar til å knytte alle foreldrene i barnehagen tettere sammen.',
  heading: 'Regler',
  rules: [
    'Alle temaer er velkomne så lenge de er til det beste for barna og fellesskapet i barnehagen.',
    'Ikke skriv om enkeltsaker som gjelder barn eller foreldre.',
    'Støtt og ros gjerne andres innlegg, og vis at du setter pris på dem.',
    'Vær høflig og argumenter saklig. Personangrep, trakassering og nedsettende kommentarer om ' +
      'andre er ikke tillatt på veggen.',
    'Innlegg og kommentarer som bryter reglene, blir moderert av barnehagens leder.',
  ],
};
