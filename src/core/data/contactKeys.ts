type Arg = string | number | null | undefined;

/** Keys of a kid's contact people and video-meeting link, as employees and parents read them. */
export const contactKeys = {
  conferenceLink: (kidId: Arg) => ['get-conference-link', kidId] as const,
  contactsForKid: (kidId: Arg) => ['get-contacts-for-kid', kidId] as const,
  /** The relatives a message to a kid's family can go to. */
  contacts: (...args: [] | [kidId: Arg]) => ['get-contacts', ...args] as const,
};
