/*
 * Holds the sample data of one unit's wall, written in the shape of the service's answers: people,
 * posts, blocked users, event replies and the rules text. The parts refer to each other by id, so
 * they must change together. Post 9002 is the event: its event_data names the same id,
 * eventReplies is keyed by it, and its userReplies of 2 matches the two replies listed there. The
 * posts also cover the uneven answers a reader must accept, such as a null author, a liker given
 * as a bare string, null views, and image, video and views fields left out altogether.
 */
import type {
  BannedUserAnswer,
  WallAuthorAnswer,
  WallEventReplyRecord,
  WallPostAnswer,
} from '../data/wallRecords';

// The walls of the sample unit (1, Sunflower): the staff and the parents of kid 1001 read them.

/** A picture the browser draws without a server: a tinted card with a sun. */
export const picture = (colour: string) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
      `<rect width="400" height="300" fill="${colour}"/>` +
      `<circle cx="300" cy="80" r="40" fill="#ffd24a"/>` +
      `<path d="M0 300 L130 150 L230 250 L300 190 L400 300 Z" fill="#2f6b4f"/></svg>`,
  );

/**
 * The satisfies check holds each person to the answer type yet keeps the exact keys, so
 * wallPeople.teacher is known to exist and a misspelt name fails to compile. Ids are strings here,
 * as are the banned and deleted flags, whereas has_moved is a number. The posts refer to these
 * same objects as authors and viewers, so changing one in place would show in every post that uses
 * it; a test needing a variant should spread a copy, as the comment on post 9001 does for the
 * father.
 */
export const wallPeople = {
  teacher: {
    id: '201',
    firstname: 'Erik',
    lastname: 'Berg',
    profile_picture_src: null,
    banned: '0',
    deleted: '0',
    has_moved: 0,
  },
  colleague: {
    id: '202',
    firstname: 'Ingrid',
    lastname: 'Dahl',
    profile_picture_src: null,
    banned: '0',
    deleted: '0',
    has_moved: 0,
  },
  mother: {
    id: '101',
    firstname: 'Nora',
    lastname: 'Hansen',
    profile_picture_src: null,
    banned: '0',
    deleted: '0',
    has_moved: 0,
    fallback_name: { role_id: 5, kid_firstname: 'Emma', kid_lastname: 'Hansen' },
  },
  father: {
    id: '105',
    firstname: 'Ola',
    lastname: 'Nilsen',
    profile_picture_src: null,
    banned: '0',
    deleted: '0',
    has_moved: 0,
  },
  leaver: {
    id: '106',
    firstname: 'Kari',
    lastname: 'Lie',
    profile_picture_src: null,
    banned: '0',
    deleted: '0',
    has_moved: 1,
  },
} satisfies Record<string, WallAuthorAnswer>;

/**
 * Reduces a person to the fields of a like entry, carrying the id twice: the colleague's id '202'
 * stays a string in id and becomes the number 202 in user_id. The deleted flag is set to '0'
 * whatever the person's own flag says, so a like by a deleted account has to be written out by
 * hand. An id that is not numeric would give NaN.
 */
const likerOf = ({ id, firstname, lastname }: WallAuthorAnswer) => ({
  id,
  user_id: Number(id),
  firstname,
  lastname,
  deleted: '0',
});

/**
 * Worked out once when the module loads, so that the summer party on 12 June lies ahead on
 * whatever day the tests run. The post dates, by contrast, are fixed in 2024, and their order is
 * the order of the list. A test that expects the party's date as text must build the year from the
 * fixture or the clock, because a year written into the expectation would stop matching at the
 * turn of the year. The weekday shifts from year to year for the same reason.
 */
const nextYear = new Date().getFullYear() + 1;

/** The wall's posts, newest first; the feeds page them two and the rest. */
export const wallPosts: WallPostAnswer[] = [
  {
    id: 9001,
    postdate: '2024-09-02 09:15:00',
    posttext:
      'Welcome back after the summer! The plan for the autumn is on https://example.org/autumn-plan.',
    author: wallPeople.teacher,
    can_delete: 1,
    can_edit: 1,
    read_by_user: '1',
    avdeling_id: '-1',
    image: [
      { id: 1, db_id: 71, img_src: picture('#8fd3f4') },
      { id: 2, db_id: 72, img_src: picture('#f4a3b5') },
    ],
    video: [{ id: 3, db_id: 73, img_src: picture('#b5e3a1'), video_src: 'clip.mp4' }],
    application: [
      {
        id: 4,
        db_id: 74,
        orig_attachment: 'Autumn plan.pdf',
        img_download_link: 'https://example.org/files/autumn-plan.pdf',
      },
    ],
    event_data: { wallpost_id: null },
    likes: [likerOf(wallPeople.colleague), 'Former parent'],
    liked: 0,
    comments: [
      {
        id: 31,
        content: 'Looking forward to it!',
        created_at: '2024-09-02 10:00:00',
        author_id: '105',
        can_delete: 0,
        author: { ...wallPeople.father, profile_picture: null },
      },
    ],
    views: {
      parent: { viewed: [wallPeople.father, wallPeople.mother], not_viewed: [] },
      employee: { viewed: [wallPeople.colleague], not_viewed: [] },
    },
  },
  {
    id: 9002,
    postdate: '2024-09-01 14:30:00',
    posttext: 'Summer party in the garden. Bring something for the shared table.',
    author: wallPeople.teacher,
    can_delete: 1,
    can_edit: 1,
    read_by_user: '0',
    avdeling_id: '3',
    image: [{ id: 5, db_id: 75, img_src: picture('#f7d674') }],
    video: [],
    application: [],
    event_data: {
      wallpost_id: 9002,
      title: 'Summer party',
      start_date: `${nextYear}-06-12 15:00:00`,
      end_date: `${nextYear}-06-12 18:30:00`,
      status: 0,
      userReplies: 2,
    },
    likes: [],
    liked: 0,
    comments: [],
    views: { parent: { viewed: [], not_viewed: [] }, employee: null },
  },
  {
    id: 9003,
    postdate: '2024-08-30 08:05:00',
    posttext: 'Has anyone found a blue mitten with a fox on it?',
    author: wallPeople.mother,
    can_delete: 1,
    can_edit: 0,
    read_by_user: '1',
    avdeling_id: '3',
    image: [],
    video: [],
    application: [],
    event_data: null,
    likes: [likerOf(wallPeople.father)],
    liked: 0,
    comments: [],
    views: { parent: { viewed: [wallPeople.father], not_viewed: [] } },
  },
  {
    id: 9004,
    postdate: '2024-08-28 16:45:00',
    posttext: 'Thank you for these years!',
    author: wallPeople.leaver,
    can_delete: 1,
    can_edit: 0,
    read_by_user: '1',
    avdeling_id: '-1',
    image: [],
    video: [],
    application: [{ id: 6, db_id: 76, orig_attachment: 'Goodbye letter.docx' }],
    event_data: null,
    likes: [],
    liked: 0,
    comments: [],
    views: null,
  },
  {
    id: 9005,
    postdate: '2024-08-20 11:00:00',
    posttext: 'An old note from an account that no longer exists.',
    author: null,
    can_delete: 1,
    can_edit: 0,
    read_by_user: '1',
    avdeling_id: '-1',
    event_data: null,
    likes: [],
    comments: [],
  },
];

/** How many posts the first page of a feed holds. */
export const FIRST_PAGE_SIZE = 2;

/** Who is blocked from the unit's wall at the start. */
export const bannedUsers: Record<string, BannedUserAnswer[]> = {
  '1': [{ id: 801, user_id: '107', firstname: 'Per', lastname: 'Moe' }],
};

/** The answers to the wall's events at the start. */
export const eventReplies: Record<string, WallEventReplyRecord[]> = {
  '9002': [
    { status: '1', fornavn: 'Ola', etternavn: 'Nilsen' },
    { status: '3', fornavn: 'Kari', etternavn: 'Lie' },
  ],
};

/** The wall rules in English, of the same shape as the Norwegian text the popup shows. */
export const wallRulesInEnglish = {
  intro:
    'Welcome to the parents’ wall in Lurvo! Here all parents of the kindergarten share one ' +
    'wall, and each department also has a wall of its own for what concerns it. The wall is a ' +
    'place for questions, useful information, good tips and invitations that interest several ' +
    'families. Feel free to use it to arrange play dates, share events or ask about something ' +
    'you wonder about in everyday life. We want the tone always to be positive, friendly and ' +
    'respectful towards kids, parents and staff alike. Remember that many can read what you ' +
    'write, so think before you publish.',
  closing: 'We hope the wall helps bring all the parents of the kindergarten closer together.',
  heading: 'Rules',
  rules: [
    'Every topic is welcome as long as it is good for the kids and the community of the kindergarten.',
    'Do not write about single cases concerning kids or parents.',
    'Feel free to support and praise other people’s posts and show you value them.',
    'Be polite and argue to the point. Personal attacks, harassment and belittling remarks about ' +
      'others are not allowed on the wall.',
    'Posts and comments that break the rules are moderated by the head of the kindergarten.',
  ],
};
