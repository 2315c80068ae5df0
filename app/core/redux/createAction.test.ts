/*
 * Fixes the shape of the actions that createAction makes: how arguments become payload and meta,
 * when a creator's result is overruled, and how the success and fail sub-creators are typed. The
 * cases build their types with the prefix helper.
 */
import { createAction, createActionPrefix } from './createAction';

const name = createActionPrefix('SCENE');

describe('createAction', () => {
  it('names actions by area', () => {
    expect(name('UPDATE_WEBVIEW_SCENE')).toBe('SCENE-ACTION-UPDATE_WEBVIEW_SCENE');
  });

  it.each([
    ['no argument', [], undefined],
    ['one argument', ['a'], 'a'],
    ['two arguments', ['a', 'b'], ['a', 'b']],
  ])('without creators repeats the argument in payload and meta (%s)', (_, args, expected) => {
    const action = createAction(name('X'))(...args);
    expect(action).toEqual({ type: 'SCENE-ACTION-X', payload: expected, meta: expected });
    expect(action).not.toHaveProperty('error');
  });

  // Even 0 and false are replaced, so a payload creator cannot deliver a falsy value on purpose.
  // One argument comes back bare, two come back as a list.
  it.each([0, false, '', null, undefined])(
    'falls back to the argument when the payload creator gives %j',
    falsy => {
      expect(createAction(name('X'), () => falsy)('arg').payload).toBe('arg');
      expect(createAction(name('X'), () => falsy)('a', 'b').payload).toEqual(['a', 'b']);
    },
  );

  it('passes every argument to the creators and takes a non-function creator as the value', () => {
    const creator = createAction(
      name('X'),
      (a: number, b: number) => a + b,
      (a: number) => ({ id: a }),
    );
    expect(creator(2, 3)).toEqual({ type: 'SCENE-ACTION-X', payload: 5, meta: { id: 2 } });
    // 'fixed' is not a function, so it becomes the payload as it stands and the argument shows up
    // only in meta.
    expect(createAction(name('Y'), 'fixed')('arg').payload).toBe('fixed');
  });

  it('carries distinct success and fail sub-creators and names its kind by its text form', () => {
    const creator = createAction(name('LOAD'));
    // The derived types end in /SUCCESS and /FAIL, so they do not clash with separate actions
    // named LOAD_SUCCESS and LOAD_FAIL. A clash would shrink the set below five.
    const types = new Set([
      creator.type,
      creator.success.type,
      creator.fail.type,
      name('LOAD_SUCCESS'),
      name('LOAD_FAIL'),
    ]);
    expect(types.size).toBe(5);
    expect(String(creator)).toBe(creator.type);
    expect(creator.success('r')).toEqual({ type: creator.success.type, payload: 'r', meta: 'r' });
    expect(creator.fail('a', 'b')).toEqual({
      type: creator.fail.type,
      payload: ['a', 'b'],
      meta: ['a', 'b'],
    });
    expect(creator.success).not.toHaveProperty('success');
  });
});
