import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { ConferenceLinkRecord, KidContactsAnswer } from './contactSchemas';
import { contactKeys } from './contactKeys';

type Arg = PathValue | null | undefined;

export type { ConferenceLinkRecord, KidContactsAnswer } from './contactSchemas';

// The schemas load with the parser on the first read.
const schemas = () => import('./contactSchemas');

/** A kid's video-meeting link. */
export function useGetConferenceLink(kidId: Arg) {
  return useApiQuery<ConferenceLinkRecord>({
    name: 'useGetConferenceLink',
    key: contactKeys.conferenceLink(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('conference/info', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.conferenceLinkSchema),
  });
}

/**
 * A kid's contact people, read while `enabled` is set. The flag stays out of the key, so the
 * list read once is kept while the sheet that asks for it is closed.
 */
export function useGetContactsForKid(kidId: Arg, enabled?: boolean | null) {
  return useApiQuery<KidContactsAnswer>({
    name: 'useGetContactsForKid',
    key: contactKeys.contactsForKid(kidId),
    args: [kidId],
    enabled: enabled !== undefined && enabled !== null && enabled !== false,
    request: (client) => client.get(apiPath('employee_dashboard/all_contacts', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.contactsSchema),
  });
}

/** A kid's contact people as message recipients. */
export function useGetContacts(kidId: Arg) {
  return useApiQuery<KidContactsAnswer>({
    name: 'useGetContacts',
    key: contactKeys.contacts(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('employee_dashboard/all_contacts', kidId as PathValue)),
    schema: () => schemas().then((loaded) => loaded.contactsSchema),
  });
}
