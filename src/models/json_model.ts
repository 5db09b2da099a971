import * as v from 'valibot';

import { isHoldableAmount } from '@/format/amount';
import { getDoubleFromDynamic } from '@/format/money';
import { asJsonObject, type JsonObject } from './json';

/**
 * Reply models are declared once, as the list of their JSON keys with a field kind each, and
 * their TypeScript type is derived from that declaration:
 *
 *   export const BaseModel = defineModel({ status: int(), message: text(), message_code: int() });
 *   export type BaseModel = ModelOf<typeof BaseModel>;
 *
 * A field accepts its JSON type, null or a missing key; null and a missing key both leave the
 * field absent. A value of any other type (an integer sent as text, say) fails the whole parse,
 * which callers treat like any failed request: a backend that changed a type is noticed instead
 * of being read as "nothing". Numbers are finite wherever they sit (a JSON 1e309 reads as
 * Infinity), and amounts stay within what a fare or a wallet can hold.
 */
type Field = v.GenericSchema;

const absentWhenNull = <TSchema extends Field>(schema: TSchema) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

/** A JSON integer; one past the exact range of numbers cannot be an id or a count. */
export const int = () => absentWhenNull(v.pipe(v.number(), v.safeInteger()));

const finiteNumber = () => v.pipe(v.number(), v.finite());

/** No number anywhere in the value is infinite. */
const holdsFiniteNumbers = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(holdsFiniteNumbers);
  const record = asJsonObject(value);
  return record === undefined || Object.values(record).every(holdsFiniteNumbers);
};

/** A JSON number, whole or not (a coordinate, say). */
export const real = () => absentWhenNull(finiteNumber());

/** A JSON text. */
export const text = () => absentWhenNull(v.string());

/** A JSON array of texts; null or a missing key reads as an empty list. */
export const textList = () => v.nullish(v.array(v.string()), () => []);

/** A JSON text that every record has; null or a missing key fails the parse. */
export const requiredText = () => v.string();

/** A number or a text, kept as it came: for the numbers that the backend sends either way. */
export const numberOrText = () => absentWhenNull(v.union([finiteNumber(), v.string()]));

/**
 * An amount of money as a number or as its text, kept as it came. A number, or a text that
 * reads as one, must be one a fare or a wallet can hold; a text that reads as no number is
 * kept, and shows as none where it is shown.
 */
export const amount = () =>
  absentWhenNull(
    v.pipe(
      v.union([v.number(), v.string()]),
      v.check((value) => {
        const number = typeof value === 'number' ? value : getDoubleFromDynamic(value);
        return number === undefined || isHoldableAmount(number);
      }, 'an amount a fare or a wallet can hold'),
    ),
  );

/** Any JSON value, kept as it came. */
export const asSent = () =>
  absentWhenNull(v.pipe(v.unknown(), v.check(holdsFiniteNumbers, 'finite numbers')));

export interface Model<TEntries extends v.ObjectEntries> {
  readonly schema: v.ObjectSchema<TEntries, undefined>;
  /** The model of a decoded reply; throws `ModelParseError` when a value has the wrong type. */
  fromJson(json: unknown): v.InferOutput<v.ObjectSchema<TEntries, undefined>>;
  /**
   * Every key in declaration order, an absent field as null; an absent list or nested record is
   * left out.
   */
  toJson(model: v.InferOutput<v.ObjectSchema<TEntries, undefined>>): JsonObject;
}

/** The record type of a model: `export type X = ModelOf<typeof X>`. */
export type ModelOf<TModel extends { schema: v.GenericSchema }> = v.InferOutput<TModel['schema']>;

export class ModelParseError extends Error {
  constructor(issues: readonly v.BaseIssue<unknown>[]) {
    // The path and the expected type only: the value itself may be personal data.
    const where = issues.map(
      (issue) => `${v.getDotPath(issue) ?? '(reply)'}: ${issue.expected ?? issue.type}`,
    );
    super(`The JSON does not fit its model (${where.join('; ')})`);
    this.name = 'ModelParseError';
  }
}

type AnyModel = Model<v.ObjectEntries>;

/**
 * The models of the list and nested-record fields, so that `toJson` can write each record in its
 * own key order.
 */
const listItemModels = new WeakMap<Field, AnyModel>();
const nestedModels = new WeakMap<Field, AnyModel>();

/** A JSON array of objects, each read by the item's model. */
export const listOf = <TEntries extends v.ObjectEntries>(item: Model<TEntries>) => {
  const field = absentWhenNull(v.array(item.schema));
  listItemModels.set(field, item);
  return field;
};

/** A JSON object read by its own model; null or a missing key leaves it absent. */
export const objectOf = <TEntries extends v.ObjectEntries>(model: Model<TEntries>) => {
  const field = absentWhenNull(model.schema);
  nestedModels.set(field, model);
  return field;
};

export const defineModel = <const TEntries extends v.ObjectEntries>(
  entries: TEntries,
): Model<TEntries> => {
  const schema = v.object(entries);
  return {
    schema,
    fromJson(json) {
      const result = v.safeParse(schema, json);
      if (!result.success) throw new ModelParseError(result.issues);
      return result.output;
    },
    toJson(model) {
      const values: Readonly<Record<string, unknown>> = model;
      const json: JsonObject = {};
      for (const [key, field] of Object.entries(entries)) {
        const value = values[key];
        const item = listItemModels.get(field);
        const nested = nestedModels.get(field);
        if (item) {
          if (Array.isArray(value)) json[key] = value.map((entry) => item.toJson(entry));
        } else if (nested) {
          const record = asJsonObject(value);
          if (record) json[key] = nested.toJson(record);
        } else {
          json[key] = value ?? null;
        }
      }
      return json;
    },
  };
};
