import { parse } from 'valibot';
import {
  wallAuthorSchema,
  wallCommentSchema,
  wallPostSchema,
  type WallAuthorAnswer,
  type WallCommentAnswer,
  type WallPostAnswer,
} from '../data/wallRecords';

// Fixtures are written as the service sends them; pieces given records directly get them as
// the hooks would read them.
export const readPost = (answer: WallPostAnswer) => parse(wallPostSchema, answer);
export const readComment = (answer: WallCommentAnswer) => parse(wallCommentSchema, answer);
export const readAuthor = (answer: WallAuthorAnswer) => parse(wallAuthorSchema, answer);
