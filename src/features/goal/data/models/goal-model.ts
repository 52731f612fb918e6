import * as z from 'zod/mini';
import { StringCasingExtension } from '@/core/extensions/string-casing-extension';
import { readJson } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { GoalEntity, type GoalFields, GoalRecordType } from '../../domain/entities/goal-entity';

const schema = z.object({ hashid: z.string(), value: z.number(), type: z.string(), goal_to: z.string() });

/** The first member whose snake_case name is the text; throws for a text that names none. */
function typeOf(text: string): GoalRecordType {
  const member = Object.values(GoalRecordType).find(
    (type) => StringCasingExtension.toSnakeCase(type) === text,
  );
  if (member === undefined) throw new TypeError(`Malformed goal: unknown type "${text}"`);
  return member;
}

/** The goal's wire form: "hashid", "value", "type" ("sales_amount") and "goal_to", all required. */
export class GoalModel {
  private constructor(readonly fields: GoalFields) {
    Object.freeze(this);
  }

  /** Throws for a missing key, an unknown type or a "goal_to" that is no date. */
  static fromJson(json: unknown): GoalModel {
    const read = readJson(schema, json, 'goal');
    let goalTo: Date;
    try {
      goalTo = ServerDate.parse(read.goal_to);
    } catch {
      throw new TypeError(`Malformed goal: "goal_to" is not a date: ${read.goal_to}`);
    }
    return new GoalModel({ hashid: read.hashid, value: read.value, type: typeOf(read.type), goalTo });
  }

  static fromEntity(goal: GoalEntity): GoalModel {
    return new GoalModel({ hashid: goal.hashid, value: goal.value, type: goal.type, goalTo: goal.goalTo });
  }

  /** The four keys in order; "goal_to" in UTC with "Z" when it was read with a zone, else local without one. */
  toJson(): Record<string, unknown> {
    return {
      hashid: this.fields.hashid,
      value: this.fields.value,
      type: StringCasingExtension.toSnakeCase(this.fields.type),
      goal_to: ServerDate.toIsoString(this.fields.goalTo),
    };
  }

  toEntity(): GoalEntity {
    return new GoalEntity(this.fields);
  }
}
