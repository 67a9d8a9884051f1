/*
 * Checks the month's absence map: how an answer is merged into it, how its marks are built and
 * when removal is offered.
 */
import { employeeAbsenceRecord } from '@test/fixtures/absences';
import { canDelete, marksOf, updatedMap } from './monthMarks';

describe('the month’s absences', () => {
  it('drops only the shown month’s dates the answer no longer lists', () => {
    const held = {
      '2024-09-03': [employeeAbsenceRecord(1, '2024-09-03')],
      '2024-09-04': [employeeAbsenceRecord(2, '2024-09-04')],
      '2023-09-04': [employeeAbsenceRecord(3, '2023-09-04')],
      '2024-10-01': [employeeAbsenceRecord(4, '2024-10-01')],
    };
    // The two old September 2024 dates go because the answer lacks them. September 2023 and
    // October 2024 do not start with "2024-09-", so they stay.
    const next = updatedMap(
      held,
      { '2024-09-05': [employeeAbsenceRecord(5, '2024-09-05')] },
      '2024-09',
    );
    expect(Object.keys(next).sort()).toEqual(['2023-09-04', '2024-09-05', '2024-10-01']);
  });

  it('marks each absence by its code and colour', () => {
    expect(marksOf({ '2024-09-03': [employeeAbsenceRecord(7, '2024-09-03')] })).toEqual([
      { date: '2024-09-03', absence: [{ id: 7, label: 'H', color: '#3498db' }] },
    ]);
    expect(marksOf(null)).toEqual([]);
  });

  it('offers removal only for a selected day with an absence not approved', () => {
    const map = {
      '2024-09-03': [employeeAbsenceRecord(1, '2024-09-03', { approved: '1' })],
      '2024-09-04': [employeeAbsenceRecord(2, '2024-09-04')],
    };
    // The 3rd is approved and the 5th is not in the map, so neither counts; adding the 4th is
    // enough.
    expect(canDelete(['2024-09-03', '2024-09-05'], map)).toBe(false);
    expect(canDelete(['2024-09-03', '2024-09-04'], map)).toBe(true);
  });
});
