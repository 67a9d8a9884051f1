import type { WallAuthorRecord, WallCommentRecord } from './wallRecords';

type Translate = (key: string) => string;

/** A flag as the wall sends it: "0"/"1" texts, numbers or booleans; other texts read as 0. */
export const wallFlag = (value: unknown): number => {
  if (value === true) return 1;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

export const isWallFlagSet = (value: unknown) => wallFlag(value) !== 0;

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
  if (isWallFlagSet(person.deleted)) return '';
  return `${person.firstname ?? blanks.first} ${person.lastname ?? blanks.last}`;
};

const suffix = (person: WallAuthorRecord, t: Translate) => {
  if (isWallFlagSet(person.has_moved)) return ` (${t('moved_user')})`;
  if (isWallFlagSet(person.banned)) return ` (${t('blocked_user')})`;
  if (isWallFlagSet(person.deleted)) return ` (${t('deleted_user')})`;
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
  !author || isWallFlagSet(author.banned) || isWallFlagSet(author.deleted)
    ? { image: undefined, name: ' ' }
    : {
        image: author.profile_picture_src ?? undefined,
        name: `${author.firstname ?? ''} ${author.lastname ?? ''}`,
      };

/** A moved, blocked or deleted author's name is drawn fainter. */
export const isAuthorFaded = (author: WallAuthorRecord | null | undefined) =>
  Boolean(
    author &&
    (isWallFlagSet(author.has_moved) ||
      isWallFlagSet(author.banned) ||
      isWallFlagSet(author.deleted)),
  );
