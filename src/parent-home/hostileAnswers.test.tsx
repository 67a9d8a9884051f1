/*
 * Runs five of the parent home's reads against answers with loose or broken types. `READS` pairs
 * each hook with the role and the path to answer on, and the two tables pick a read by name and
 * supply a body. The first table expects a cleaned-up result, the second a failure, so together
 * they mark how far the schemas bend.
 */
import { apiPath } from '@test/handlers/paths';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { useGetFileRecords } from './childRecords/childRecordHooks';
import { useGetAllSlots } from './conversations/conversationHooks';
import { useGetAddressList } from './data/addressHooks';
import { useGetCountryCodes } from './kidProfile/dialCodeHooks';
import { useGetExtraProductsInfo } from './data/productHooks';

// The parent home's reads, answered as a loose service may write them.

const READS = {
  dialCodes: { role: 'parent', path: '*/nb/public-data/country-codes', use: useGetCountryCodes },
  addresses: {
    role: 'parent',
    path: apiPath('address/get_all/:kid'),
    // The path takes any kid, so this id only has to be present for the request to be made.
    use: () => useGetAddressList('1001'),
  },
  files: {
    role: 'parent',
    path: apiPath('child-records/files/:kid'),
    use: () => useGetFileRecords('1001'),
  },
  products: {
    role: 'parent',
    path: apiPath('products/strict/:kid'),
    use: () => useGetExtraProductsInfo('1001'),
  },
  slots: { role: 'parent', path: apiPath('samtale/all/:kid'), use: () => useGetAllSlots('1001') },
} satisfies Record<string, HostileRead>;

/**
 * Taken from the keys of `READS`, so a misspelt read in a table row fails to compile.
 */
type Name = keyof typeof READS;

describe('hostile answers', () => {
  // What may be bent: a number where text is due becomes text (4 to '4'), a flag given as 1 or '1'
  // becomes true, and a null or absent list becomes empty, as with `parents` and `fau_parents`. A
  // dial code's value goes the other way, from '46' to 46, and the stray 'x' is dropped without
  // failing the rest. `objectContaining` leaves room for fields the schemas fill in themselves,
  // such as an empty `file_name`.
  it.each<[string, Name, unknown, unknown]>([
    [
      'numeric names, a hidden department as "1", null parents',
      'addresses',
      { list: [{ department: 4, hidden: '1', kids: [{ id: 7, fornavn: 12, parents: null }] }] },
      {
        list: [
          expect.objectContaining({
            department: '4',
            hidden: true,
            kids: [expect.objectContaining({ fornavn: '12', parents: [], fau_parents: [] })],
          }),
        ],
      },
    ],
    [
      'a file whose read confirmation is asked for as 1, a numeric title and id',
      'files',
      { categories: [{ name: 'Health', files: [{ id: 3, title: 2024, confirm_read: 1 }] }] },
      {
        categories: [
          expect.objectContaining({
            files: [expect.objectContaining({ id: '3', title: '2024', confirm_read: true })],
          }),
        ],
      },
    ],
    [
      'a product of numeric id and name, no request',
      'products',
      { products: [{ id: 8, name: 99, request: null, current: null }] },
      expect.objectContaining({
        products: [expect.objectContaining({ id: '8', name: '99', request: null })],
      }),
    ],
    [
      'slots with numeric ids, video as "1", null groups',
      'slots',
      {
        on_slots: [
          { samtale_id: 3, slot_id: 30, datetime_from: '2025-03-12 14:00:00', video: '1' },
        ],
        grouped_not_on_slots: null,
      },
      {
        on_slots: [expect.objectContaining({ samtale_id: '3', slot_id: '30', video: true })],
        grouped_not_on_slots: [],
      },
    ],
    [
      'a numeric label, a code as text, a stray entry',
      'dialCodes',
      [{ value: '46', label: 4646 }, 'x'],
      [expect.objectContaining({ value: 46, label: '4646' })],
    ],
  ])('%s (%s)', (_case, name, body, expected) => expectRead(READS[name], body, expected));

  // What may not be bent: an id, a slot time or a dial code's label has no fallback, and a list
  // may be null but not a text or an object. One bad entry fails the whole read, so a file without
  // its id takes the full answer with it. This differs from the stray 'x' above, which is no
  // record at all and is merely skipped.
  it.each<[string, Name, unknown]>([
    ['a file without its id', 'files', { categories: [{ files: [{ title: 'x' }] }] }],
    ['products that are no list', 'products', { products: 'none' }],
    ['a slot without its time', 'slots', { on_slots: [{ samtale_id: 3, slot_id: 30 }] }],
    ['kids that are a text', 'addresses', { list: [{ kids: 'all' }] }],
    ['a dial code without its label', 'dialCodes', [{ value: 47 }]],
    ['dial codes that are no list', 'dialCodes', { value: 47 }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});
