/** A country that can be chosen for the mobile number. */
export type CountryDialCodeRecord = {
  code: number;
  /** English, shown as is in every interface language. */
  name: string;
  /** The flag key; unique per row. */
  value: string;
  /** Users of this interface language get the country first. */
  language?: string;
};

const row = (code: number, name: string, value: string, language?: string) =>
  language ? { code, name, value, language } : { code, name, value };

/** Ascending by dial code. The names are kept as the service spells them. */
export const countryDialCodes: readonly CountryDialCodeRecord[] = [
  row(1, 'Canada', 'canada'),
  row(1, 'United States', 'usa'),
  row(7, 'Russia', 'russia'),
  row(20, 'Egypt', 'egypt'),
  row(27, 'South Africa', 'sa'),
  row(30, 'Greece', 'greece'),
  row(31, 'Netherlands', 'netherlands'),
  row(32, 'Belgium', 'belgium'),
  row(33, 'France', 'france', 'fr'),
  row(34, 'Spain', 'spain'),
  row(36, 'Hungary', 'hungary'),
  row(39, 'Italy', 'italy'),
  row(40, 'Romania', 'romania'),
  row(41, 'Switzerland', 'switzerland'),
  row(43, 'Austria', 'austria'),
  row(44, 'United Kingdom', 'uk', 'en'),
  row(45, 'Denmark', 'denmark'),
  row(46, 'Sweden', 'sweden', 'sv'),
  row(47, 'Norway', 'norway', 'nb'),
  row(48, 'Poland', 'poland', 'pl'),
  row(49, 'Germany', 'germany', 'de'),
  row(52, 'Mexico', 'mexico'),
  row(54, 'Argentina', 'argentina'),
  row(55, 'Brazil', 'brazil'),
  row(61, 'Australia', 'australia'),
  row(63, 'Phillipines', 'phillipines'),
  row(66, 'Thailand', 'thailand'),
  row(81, 'Japan', 'japan'),
  row(90, 'Turkey', 'turkey'),
  row(91, 'India', 'india'),
  row(94, 'Sri Lanka', 'srilanka'),
  row(98, 'Iran', 'iran'),
  row(216, 'Tunisia', 'tunisia'),
  row(251, 'Ethiopia', 'ethiopia'),
  row(299, 'Greenland', 'greenland'),
  row(351, 'Portugal', 'portugal', 'pt'),
  row(353, 'Ireland', 'ireland'),
  row(354, 'Iceland', 'iceland'),
  row(358, 'Finland', 'finland'),
  row(359, 'Bulgaria', 'bulgaria'),
  row(370, 'Lithuania', 'lithuania'),
  row(371, 'Latvia', 'latvia'),
  row(372, 'Estonia', 'estonia'),
  row(380, 'Ukraine', 'ukraine', 'uk'),
  row(385, 'Croatia', 'croatia'),
  row(386, 'Slovenia', 'slovenia'),
  row(420, 'Czech Republic', 'czech'),
  row(421, 'Slovakia', 'slovakia'),
  row(852, 'Hong Kong', 'hongkong'),
  row(968, 'Oman', 'oman'),
  row(971, 'UAE', 'uae'),
];

export const DEFAULT_COUNTRY = 'norway';

/** The flag key of the country a user of the interface language gets first. */
export const countryForLanguage = (language: string): string => {
  const match = countryDialCodes.find((country) => country.language === language);
  if (match) return match.value;
  return language === 'nn' ? 'norway' : 'uk';
};

export const countryByKey = (value: string): CountryDialCodeRecord =>
  countryDialCodes.find((country) => country.value === value) ??
  (countryDialCodes.find((country) => country.value === DEFAULT_COUNTRY) as CountryDialCodeRecord);

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By name, with every country of the selected dial code moved to the front. */
export const countryListOrder = (selectedCode: number): CountryDialCodeRecord[] => {
  const sorted = [...countryDialCodes].sort((a, b) => byCharCode(a.name, b.name));
  const front: CountryDialCodeRecord[] = [];
  const rest: CountryDialCodeRecord[] = [];
  // Each match goes to the very front, so later matches end up before earlier ones.
  sorted.forEach((country) =>
    country.code === selectedCode ? front.unshift(country) : rest.push(country),
  );
  return [...front, ...rest];
};
