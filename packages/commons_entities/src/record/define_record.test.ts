/*
 * Exercises the record classes that a field declaration produces: strict reading from JSON,
 * writing, equality with its hash, text form and copying. The small records declared first serve
 * as fixtures for all the groups. Reading and writing are checked separately and then as a round
 * trip, and the last group compares variants against one shared `base`.
 */
import { describe, expect, it } from 'vitest';
import { defineWireEnum } from '../enumeration/define_wire_enum';
import { UnsupportedError } from '../errors/unsupported_error';
import { defineRecord, defineWriteOnlyRecord } from './define_record';
import { Field } from './field';

/**
 * `red` and `other` share the wire text RED, so writing loses the difference between them; the
 * round-trip and equality tests rely on this.
 */
const Colour = defineWireEnum('Colour', { red: 'RED', blue: 'BLUE', other: 'RED' }, 'other');

class Point extends defineRecord('Point', { x: Field.real(), y: Field.real() }) {}
/**
 * Has the same fields as Point, so that only the record kind can make two values unequal.
 */
class Twin extends defineRecord('Twin', { x: Field.real(), y: Field.real() }) {}

class Sample extends defineRecord('Sample', {
  name: Field.text({ key: 'Name' }),
  count: Field.integer(),
  active: Field.boolean(),
  colour: Field.wireEnum(Colour),
  point: Field.record(() => Point),
  points: Field.recordList(() => Point),
  tags: Field.textList(),
  maps: Field.mapList(),
}) {}

/**
 * Pairs a required field with an unwritten one, the two exceptions to the rule that a field is
 * written when it has a value.
 */
class Body extends defineWriteOnlyRecord('Body', {
  skip: Field.integer({ required: true }),
  note: Field.text(),
  hidden: Field.text({ written: false }),
}) {}

describe('record reading', () => {
  // The count -2.9 is cut toward zero to -2, not rounded down to -3. `unknown` is dropped because
  // reading looks up declared keys only.
  it('reads every kind, under its own key', () => {
    const sample = Sample.fromJson({
      Name: 'a',
      count: -2.9,
      active: false,
      colour: 'BLUE',
      point: { x: 1, y: 2.5 },
      points: [{ x: 3 }],
      tags: ['t'],
      maps: [{ k: [1] }],
      unknown: 'ignored',
    });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.name).toBe('a');
    expect(sample.count).toBe(-2);
    expect(sample.active).toBe(false);
    expect(sample.colour).toBe(Colour.blue);
    expect(sample.point?.equals(new Point({ x: 1, y: 2.5 }))).toBe(true);
    expect(sample.points?.[0]?.x).toBe(3);
    expect(sample.tags).toEqual(['t']);
    expect(sample.maps).toEqual([{ k: [1] }]);
  });

  // Null becomes undefined before the reader of the field's kind runs, so even the enumeration
  // field stays without value instead of choosing a member.
  it('reads absent and null keys alike, as no value', () => {
    const empty = Sample.fromJson({});
    const nulls = Sample.fromJson({ Name: null, count: null, tags: null, point: null, colour: null });
    expect(empty.equals(nulls)).toBe(true);
    expect(empty.tags).toBeUndefined();
    expect(empty.toJson()).toEqual({});
  });

  // Nothing is coerced: '1' is no number and 1 is no boolean. The null rule covers whole fields
  // only, so a null inside `points` reaches the element reader and fails. In the last row the
  // error comes from the inner record and names Point.x.
  it.each([
    ['a number in a text field', { Name: 1 }],
    ['a text in a number field', { count: '1' }],
    ['a number in a boolean field', { active: 1 }],
    ['a text in a boolean field', { active: 'true' }],
    ['a text where an object belongs', { point: 'x' }],
    ['an array where an object belongs', { point: [] }],
    ['an object where an array belongs', { points: {} }],
    ['a null element in a record list', { points: [null] }],
    ['a number element in a text list', { tags: ['a', 2] }],
    ['a text element in a map list', { maps: ['a'] }],
    ['a wrong kind inside a nested record', { point: { x: '1' } }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeError);
  });

  it('refuses a value that is not an object', () => {
    expect(() => Sample.fromJson([])).toThrow(TypeError);
    expect(() => Sample.fromJson(null)).toThrow(TypeError);
  });

  // `push` and the index assignment hit the view's `set` trap, `pop` its `deleteProperty` trap.
  // The casts are needed because the field type is already read-only. No copy is made, so later
  // changes to `tags` itself would show through the record.
  it('hands out read-only views of lists, over the very list given', () => {
    const tags = ['a'];
    const sample = new Sample({ tags });
    expect(() => (sample.tags as string[]).push('b')).toThrow(UnsupportedError);
    expect(() => ((sample.tags as string[])[0] = 'z')).toThrow(UnsupportedError);
    expect(() => (Sample.fromJson({ tags: ['a'] }).tags as string[]).pop()).toThrow(UnsupportedError);
    expect(sample.tags).toEqual(['a']);
  });
});

describe('record writing', () => {
  it('writes fields in declaration order, leaving out those without value', () => {
    // The arguments are deliberately out of declaration order. The empty list counts as a value
    // and is written, while the point's missing `y` is not.
    const sample = new Sample({ tags: [], colour: Colour.other, name: 'n', point: new Point({ x: 1 }) });
    const json = sample.toJson();
    expect(json).toEqual({ Name: 'n', colour: 'RED', point: { x: 1 }, tags: [] });
    // `toEqual` ignores key order, so the order is checked on the key list.
    expect(Object.keys(json)).toEqual(['Name', 'colour', 'point', 'tags']);
  });

  // Colour.other is written as RED and read back as Colour.red, hence the changed colour in the
  // expected record. Going through JSON text shows that the written form is plain data.
  it('reads back what it wrote, shared wire texts coming back as their first member', () => {
    const sample = new Sample({ name: 'n', count: 3, active: true, colour: Colour.other, points: [new Point({ y: 2 })], maps: [{ a: 1 }] });
    const back = Sample.fromJson(JSON.parse(JSON.stringify(sample.toJson())));
    expect(back.equals(sample.copyWith({ colour: Colour.red }))).toBe(true);
  });

  it('always writes required fields and never writes unwritten ones', () => {
    // The number 0 is a value: both the required check and the writing test for undefined, not for
    // falsiness.
    expect(new Body({ skip: 0, hidden: 'h' }).toJson()).toEqual({ skip: 0 });
    // The cast gets past the compiler to reach the constructor's own check.
    expect(() => new Body({} as { skip: number })).toThrow(TypeError);
    expect('fromJson' in Body).toBe(false);
  });
});

describe('record equality, hash, text form and copy', () => {
  const base = new Sample({ name: 'n', tags: ['a', 'b'], maps: [{ a: 1, b: { c: [1, 2] } }], colour: Colour.red });

  // Each row changes one thing against `base`. The first only swaps the pairs of a map and must
  // stay equal; list order counts at any depth, and enumeration members compare by identity, not
  // by wire text.
  it.each([
    ['an equal record', new Sample({ name: 'n', tags: ['a', 'b'], maps: [{ b: { c: [1, 2] }, a: 1 }], colour: Colour.red }), true],
    ['lists in another order', new Sample({ name: 'n', tags: ['b', 'a'], maps: [{ a: 1, b: { c: [1, 2] } }], colour: Colour.red }), false],
    ['a nested list in another order', new Sample({ name: 'n', tags: ['a', 'b'], maps: [{ a: 1, b: { c: [2, 1] } }], colour: Colour.red }), false],
    ['another member with the same wire text', new Sample({ name: 'n', tags: ['a', 'b'], maps: [{ a: 1, b: { c: [1, 2] } }], colour: Colour.other }), false],
    ['an empty list against no list', new Sample({ name: 'n', tags: ['a', 'b'], maps: [], colour: Colour.red }), false],
  ])('compares %s', (_case, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    // Hashes are compared for equal records only, since unequal ones may share a hash.
    if (equal) expect(base.hashCode).toBe(other.hashCode);
  });

  it('tells apart an empty list from no list, and records of different kinds', () => {
    expect(new Sample({ tags: [] }).equals(new Sample({}))).toBe(false);
    expect(new Point({ x: 1, y: 2 }).equals(new Twin({ x: 1, y: 2 }))).toBe(false);
    expect(new Point({ x: 1 }).equals(null)).toBe(false);
  });

  it('shows the record name and each field in order', () => {
    // A whole real number keeps one decimal, so 35 shows as 35.0 while 10.6 stays as it is.
    expect(new Point({ x: 35, y: 10.6 }).toString()).toBe('Point(x: 35.0, y: 10.6)');
    expect(new Sample({ name: 'a b', tags: ['x', 'y'], colour: Colour.blue, point: new Point({}) }).toString()).toBe(
      'Sample(name: a b, count: null, active: null, colour: Colour.blue, point: Point(x: null, y: null), points: null, tags: [x, y], maps: null)',
    );
  });

  // A copy starts from the current values and overlays the changes; the constructor then turns
  // null into no value. It is built through the instance's own class, so the result is a Sample,
  // and `base` keeps its name.
  it('copies with changes: left out keeps, null clears', () => {
    const copy = base.copyWith({ name: null, count: 4 });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.name).toBeUndefined();
    expect(copy.count).toBe(4);
    expect(copy.tags).toEqual(['a', 'b']);
    expect(base.name).toBe('n');
    expect(base.copyWith().equals(base)).toBe(true);
    expect(base.copyWith({}).equals(base)).toBe(true);
  });
});
