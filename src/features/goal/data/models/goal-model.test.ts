/*
 * Pins both directions of `GoalModel`: a goal read from JSON, changed through its entity and
 * written back, and the answers that it refuses.
 */
import { inTimeZone } from '@/test/time-zone';
import { GoalRecordType } from '../../domain/entities/goal-entity';
import { GoalModel } from './goal-model';

// At UTC-3 local time and UTC differ, so the case without a zone proves something: written back in
// UTC it would read 2024-06-01T02:59:59.
inTimeZone('America/Sao_Paulo');

const json = (goalTo: unknown, type: unknown = 'sales_amount') => ({
  hashid: 'goal1',
  value: 1500,
  type,
  goal_to: goalTo,
});

describe('GoalModel', () => {
  it.each([
    ['with its zone, written back in UTC', '2024-05-31T23:59:59.000000Z', '2024-05-31T23:59:59.000Z'],
    ['with an offset, written back in UTC', '2024-05-31T20:59:59-03:00', '2024-05-31T23:59:59.000Z'],
    ['without a zone, written back local without one', '2024-05-31T23:59:59', '2024-05-31T23:59:59.000'],
  ])('reads "goal_to" %s', (_case, read, written) => {
    const model = GoalModel.fromJson(json(read));
    expect(model.toEntity().type).toBe(GoalRecordType.salesAmount);
    // `copyWith` hands the same `goalTo` on, so `toJson` can still tell whether the date came with
    // a zone.
    expect(GoalModel.fromEntity(model.toEntity().copyWith({ value: 2000 })).toJson()).toStrictEqual({
      hashid: 'goal1',
      value: 2000,
      type: 'sales_amount',
      goal_to: written,
    });
  });

  it.each([
    ['an unknown type', json('2024-05-31T23:59:59Z', 'sales_count')],
    ['a date that does not parse', json('31/05/2024')],
    ['a missing key', { hashid: 'goal1', value: 1, type: 'sales_amount' }],
    ['a value in text', { ...json('2024-05-31T23:59:59Z'), value: '1500' }],
  ])('refuses %s', (_case, answer) => {
    expect(() => GoalModel.fromJson(answer)).toThrow(TypeError);
  });
});
