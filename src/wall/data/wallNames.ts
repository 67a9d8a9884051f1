import type { WallAuthorRecord, WallCommentRecord } from './wallRecords';

type Translate = (key: string) => string;

const isGiven = (value: unknown) => value !== null && value !== undefined;

type Blanks = { first: string; last: string };

const baseName = (person: WallAuthorRecord, t: Translate, blanks: Blanks) => {
  const fallback = person.fallback_name;
  if (fallback) {
    const kid = isGiven(fallback.kid_firstname)
      ? `- ${fallback.kid_firstname} ${fallback.kid_lastname ?? ''}`
      : '';
    return `${t(`roles.role_id_${fallback.role_id}`)} ${kid}`;
  }
  if (person.deleted) return '';
  return `${person.firstname ?? blanks.first} ${person.lastname ?? blanks.last}`;
};

const suffix = (person: WallAuthorRecord, t: Translate) => {
  if (person.has_moved) return ` (${t('moved_user')})`;
  if (person.banned) return ` (${t('blocked_user')})`;
  if (person.deleted) return ` (${t('deleted_user')})`;
  return '';
};

const PERSON_BLANKS: Blanks = { first: '', last: '' };
const COMMENT_BLANKS: Blanks = { first: '-', last: '' };

/** How the walls name a person: by relation to a kid where so given, with one state label. */
export const getUserName = (person: WallAuthorRecord, t: Translate): string =>
  baseName(person, t, PERSON_BLANKS) + suffix(person, t);

/** A comment's writer: its author by the person rule, or the names the comment itself holds. */
export const getCommentUserName = (comment: WallCommentRecord, t: Translate): string => {
  if (!comment.author) return `${comment.firstname ?? '-'} ${comment.lastname ?? ''}`;
  return baseName(comment.author, t, COMMENT_BLANKS) + suffix(comment.author, t);
};

/** The author line of a post card. */
export const authorName = (author: WallAuthorRecord | null | undefined, t: Translate) =>
  author ? getUserName(author, t) : t('nonexistent_user');

/** Without a person to show, the avatar gets no picture and a blank name: the kit's placeholder. */
export const authorAvatar = (author: WallAuthorRecord | null | undefined) =>
  !author || author.banned || author.deleted
    ? { image: undefined, name: ' ' }
    : {
        image: author.profile_picture_src ?? undefined,
        name: `${author.firstname ?? ''} ${author.lastname ?? ''}`,
      };

/** A moved, blocked or deleted author's name is drawn fainter. */
export const isAuthorFaded = (author: WallAuthorRecord | null | undefined) =>
  Boolean(author && (author.has_moved || author.banned || author.deleted));
