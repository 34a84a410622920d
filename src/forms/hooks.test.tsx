/*
 * Exercises the two form hooks through renderHook, reading result.current again after each act
 * because a render replaces it. useForm is used by tuple position: 0 is the record, 1 sets a
 * field, 2 resets, 3 empties province and district, 4 empties district alone. useCounter is used
 * by name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounter } from './useCounter';
import { useForm } from './useForm';

describe('useForm', () => {
  test('without an initial record it starts empty and setters add fields', () => {
    const { result } = renderHook(() => useForm());
    expect(result.current[0]).toEqual({});
    act(() => result.current[1]('phone', '999'));
    expect(result.current[0]).toEqual({ phone: '999' });
  });

  test('several setField calls in one turn all take effect; reset puts back the initial', () => {
    const { result } = renderHook(() => useForm({ codPromoter: '', password: '' }));
    // Both calls use the setter of the same render, since the new state is rendered only when act
    // ends. The first field survives only if the second update builds on the first.
    act(() => {
      result.current[1]('codPromoter', '100200');
      result.current[1]('password', 'secreto');
    });
    expect(result.current[0]).toEqual({ codPromoter: '100200', password: 'secreto' });
    act(() => result.current[2]());
    expect(result.current[0]).toEqual({ codPromoter: '', password: '' });
  });

  test('the clears empty only their fields, adding them when absent', () => {
    const { result } = renderHook(() =>
      useForm<Record<string, string>>({ deparment: '15', province: '01', district: '22' }),
    );
    // The narrower clear runs first, so the province still reading '01' proves that it touches the
    // district alone.
    act(() => result.current[4]());
    expect(result.current[0]).toEqual({ deparment: '15', province: '01', district: '' });
    act(() => result.current[3]());
    expect(result.current[0]).toEqual({ deparment: '15', province: '', district: '' });

    const bare = renderHook(() => useForm<Record<string, string>>({ phone: '1' }));
    act(() => bare.result.current[3]());
    expect(bare.result.current[0]).toEqual({ phone: '1', province: '', district: '' });
  });

  // A clear working from the rendered record would bring back the empty deparment and lose '04'.
  test('a field set just before a clear in the same turn is kept', () => {
    const { result } = renderHook(() => useForm<Record<string, string>>({ deparment: '' }));
    act(() => {
      result.current[1]('deparment', '04');
      result.current[3]();
    });
    expect(result.current[0]).toEqual({ deparment: '04', province: '', district: '' });
  });
});

describe('useCounter', () => {
  // From 0, two increments in one act reach 1, not 2, unlike the setters of useForm, which add up.
  // Separate acts count separately. The reset returns to the initial 0, below the 1 where
  // decrement stops.
  test('two increments in one turn count once; decrement stops at 1; reset', () => {
    const { result } = renderHook(() => useCounter(0));
    act(() => {
      result.current.increment();
      result.current.increment();
    });
    expect(result.current.counter).toBe(1);
    act(() => result.current.decrement());
    expect(result.current.counter).toBe(1);
    act(() => result.current.increment());
    act(() => result.current.increment());
    act(() => result.current.increment());
    act(() => result.current.reset());
    expect(result.current.counter).toBe(0);
  });

  test('starts at 1 when no initial value is given', () => {
    expect(renderHook(() => useCounter()).result.current.counter).toBe(1);
  });
});
