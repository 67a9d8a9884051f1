import type { DepartmentKidRecord } from '@/core/data/unitHooks';
import type { Role } from '@/core/records';
import type { ConversationRecord } from './messengerRecords';

/** The kids the kids tab lists: an employee's, those whose full name holds the term. */
export const listedKids = (
  role: Role | null | undefined,
  kids: DepartmentKidRecord[] | undefined,
  term: string,
): DepartmentKidRecord[] => {
  if (role !== 'employee' || !kids?.length) return [];
  const wanted = term.toLowerCase();
  return kids.filter((kid) => `${kid.fornavn} ${kid.etternavn}`.toLowerCase().includes(wanted));
};

/** The kid's conversation: the first whose kid id, as text, is the kid's id. */
export const conversationOf = (
  conversations: ConversationRecord[] | undefined,
  kid: DepartmentKidRecord,
): ConversationRecord | undefined =>
  conversations?.find(
    (conversation) =>
      conversation.kid?.id !== undefined &&
      conversation.kid?.id !== null &&
      String(conversation.kid.id) === String(kid.id),
  );

/** The conversations that belong to a kid, in the service's order. */
export const kidConversations = (conversations: ConversationRecord[] | undefined) =>
  (conversations ?? []).filter(
    (conversation) => conversation.kid !== null && conversation.kid !== undefined,
  );
