import { InvalidPathError, RealtimeTree } from '../tree';

// Names an object inherits: each must be a key like any other, never a way into the prototype.
const INHERITED_NAMES = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'prototype',
  '__defineGetter__',
];

describe('keys that name what an object inherits', () => {
  it.each(INHERITED_NAMES)('%s reads as nothing until written, then as written', (key) => {
    const tree = new RealtimeTree();
    tree.set('users/u_1', { name: 'Sami' });
    expect(tree.get(key)).toBeNull();
    expect(tree.get(`users/${key}`)).toBeNull();
    expect(tree.get(`users/u_1/${key}`)).toBeNull();
    expect(tree.get(`users/u_1/name/${key}`)).toBeNull();

    tree.set(`users/${key}/name`, 'Lina');
    expect(tree.get(`users/${key}`)).toEqual({ name: 'Lina' });
    expect(Object.keys(tree.get('users') as object).sort()).toEqual([key, 'u_1'].sort());
  });

  it.each(INHERITED_NAMES)('%s survives as a key inside a written value and an update', (key) => {
    const tree = new RealtimeTree();
    tree.set('a', JSON.parse(`{"${key}": {"x": 1}, "other": 2}`));
    tree.update('b', JSON.parse(`{"${key}/y": 3}`));
    const stored = tree.get('a') as Record<string, unknown>;
    expect(Object.hasOwn(stored, key)).toBe(true);
    expect(stored[key]).toEqual({ x: 1 });
    expect(JSON.stringify(tree.get('b'))).toBe(`{"${key}":{"y":3}}`);
    // The value handed out is an ordinary object, whatever its keys.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(tree.get('a/other')).toBe(2);
  });

  it('finds children by a child named like an inherited one, and only own ones', () => {
    const tree = new RealtimeTree();
    tree.set('users/u_1', { k1: { constructor: 'x' }, k2: { other: 'x' } });
    expect(tree.get('users/u_1', { orderByChild: 'constructor', equalTo: 'x' })).toEqual({
      k1: { constructor: 'x' },
    });
  });

  it('removes such a key and prunes the emptied parent', () => {
    const tree = new RealtimeTree();
    tree.set('a/__proto__/b', 1);
    tree.remove('a/__proto__/b');
    expect(tree.get('a')).toBeNull();
  });

  it('answers a listener of such a key with what was written there', () => {
    const tree = new RealtimeTree();
    const heard: unknown[] = [];
    tree.listen('users/constructor', (value) => heard.push(value));
    tree.set('users/constructor', { name: 'Lina' });
    expect(heard).toEqual([null, { name: 'Lina' }]);
  });
});

describe('paths', () => {
  it.each(['.', '..', 'a/../b', 'a/./b', 'a.b', 'a#b', 'a$b', 'a[0]', 'a]b', 'a\u0000b'])(
    'refuses %j with an error that names the rule',
    (path) => {
      const tree = new RealtimeTree();
      expect(() => tree.set(path, 1)).toThrow(InvalidPathError);
      expect(() => tree.get(path)).toThrow(/Invalid database key/);
    },
  );
});
