/*
 * Checks how an answer becomes status blocks: who counts as at work, who is named as absent and
 * which departments are left out. The inputs are small hand-written answers for one sample unit.
 */
import { sunflowerForStaff } from '@test/fixtures/units';
import { statusBlocks } from './statusRules';

/**
 * Leaves out the colour, so the expectations do not depend on the sample unit's colours.
 */
const blocks = (answer: Parameters<typeof statusBlocks>[1]) =>
  statusBlocks(sunflowerForStaff, answer).map(({ key, title, atWork, absent, children }) => ({
    key,
    title,
    atWork,
    absent,
    children,
  }));

describe('today’s status blocks', () => {
  it('shows only those without a department when no one else is there', () => {
    expect(blocks({ employees: { '-1': [{ navn: 'Kari', leave: null }] } })).toEqual([
      { key: '-1', title: null, atWork: 1, absent: [], children: null },
    ]);
  });

  it('counts who is at work, names the absent, and hides empty departments', () => {
    // Erik's null and Sara's missing leave both count as at work. Department 4 has only an
    // absentee and 99 is not in the unit, so neither gives a block.
    expect(
      blocks({
        employees: {
          '3': [{ navn: 'Erik', leave: null }, { navn: 'Sara' }, { navn: 'Jon', leave: 'sick' }],
          '4': [{ navn: 'Mari', leave: 'holiday' }],
          '99': [{ navn: 'Elsewhere', leave: null }],
        },
        children: {},
      }),
    ).toEqual([{ key: '3', title: 'Bluebell', atWork: 2, absent: ['Jon'], children: 0 }]);
  });

  it('shows a department with children only, a missing key counting as empty', () => {
    expect(blocks({ employees: {}, children: { '4': [{}, {}, {}] } })).toEqual([
      { key: '4', title: 'Coltsfoot', atWork: 0, absent: [], children: 3 },
    ]);
    expect(blocks({})).toEqual([]);
  });
});
