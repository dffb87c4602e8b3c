/*
 * Exercises the form context through its hook, with the real provider, reducer and a zod schema
 * underneath. `renderForm` mounts the hook below a provider, `act` lets dispatched changes render,
 * and the assertions then read `result.current` afresh. That re-reading matters because the
 * operations are bound to the values they were published with.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { z } from 'zod';

import { FormContextProvider, useFormContext } from '../FormContext';
import type { FormValues } from '../types';

/**
 * The text given to `z.string` answers for a value that is absent or no string; `min` speaks only
 * once there is a string.
 */
const schema = z.object({
  zip: z.string('Zip is required').min(5, 'Zip is too short'),
  plate: z.string('Plate is required'),
});

const renderForm = (initialValues?: FormValues) =>
  renderHook(() => useFormContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <FormContextProvider initialValues={initialValues} schema={schema}>
        {children}
      </FormContextProvider>
    ),
  });

it('changeValues replaces every value; changeValue adds one and leaves errors alone', () => {
  const { result } = renderForm({ a: 1, b: 2 });
  act(() => result.current.setError({ name: 'a', error: 'bad' }));
  // `b` is gone after this, as the payload becomes the whole record; the error on `a` stays
  // although its value changed.
  act(() => result.current.changeValues({ a: 3 }));
  expect(result.current.values).toEqual({ a: 3 });
  act(() => result.current.changeValue({ name: 'b', value: 'x' }));
  expect(result.current.values).toEqual({ a: 3, b: 'x' });
  expect(result.current.errors).toEqual({ a: 'bad' });
});

it('validateField checks the stored value, or the given one, even when it is empty', () => {
  const { result } = renderForm({ zip: '12345' });
  let error: unknown;
  act(() => {
    error = result.current.validateField('zip');
  });
  expect(error).toBeNull();
  act(() => {
    // '' counts as a second argument, so it is checked in place of the stored '12345': it is a
    // string, passes the type rule and fails `min(5)`.
    error = result.current.validateField('zip', '');
  });
  expect(error).toBe('Zip is too short');
  expect(result.current.errors.zip).toBe('Zip is too short');
  expect(result.current.values.zip).toBe('12345');
});

it('validateForm stores and returns one entry per schema field and leaves others', () => {
  const { result } = renderForm({ zip: '123', plate: 'AB1', extra: true });
  // `extra` is not in the schema, so the validation returns no entry for it and the merge leaves
  // this message standing.
  act(() => result.current.setError({ name: 'extra', error: 'server says no' }));
  let errors: unknown;
  act(() => {
    errors = result.current.validateForm();
  });
  expect(errors).toEqual({ zip: 'Zip is too short', plate: null });
  expect(result.current.errors).toEqual({
    extra: 'server says no',
    zip: 'Zip is too short',
    plate: null,
  });
});

it('clearError on a field never validated creates a null entry', () => {
  const { result } = renderForm();
  act(() => result.current.clearError('vin'));
  expect(result.current.errors).toEqual({ vin: null });
});

it('two changes in one step start from the same published values: the last one wins', () => {
  const { result } = renderForm({ a: 1 });
  act(() => {
    // Both calls come from one publication holding `{ a: 1 }`: the first sends `{ a: 1, b: 2 }`,
    // the second `{ a: 1, c: 3 }`, and the later payload replaces the earlier one whole.
    result.current.changeValue({ name: 'b', value: 2 });
    result.current.changeValue({ name: 'c', value: 3 });
  });
  expect(result.current.values).toEqual({ a: 1, c: 3 });
});

it('ignores a later change of initialValues and keeps fieldRefs for its whole life', () => {
  const { result, rerender } = renderHook(() => useFormContext(), {
    initialProps: { initialValues: { zip: '1' } },
    wrapper: ({ children, initialValues }: { children: ReactNode; initialValues: FormValues }) => (
      <FormContextProvider initialValues={initialValues} schema={schema}>
        {children}
      </FormContextProvider>
    ),
  });
  const { fieldRefs } = result.current;
  act(() => result.current.changeValue({ name: 'zip', value: '2' }));
  rerender({ initialValues: { zip: '9' } });
  expect(result.current.values).toEqual({ zip: '2' });
  expect(result.current.fieldRefs).toBe(fieldRefs);
});

it('outside any provider answers empty records and operations that do nothing', () => {
  const { result } = renderHook(() => useFormContext());
  expect(result.current.values).toEqual({});
  expect(result.current.errors).toEqual({});
  // Null marks the default context; a provider's ref starts as an empty object.
  expect(result.current.fieldRefs.current).toBeNull();
  expect(result.current.validateForm()).toBeUndefined();
  expect(result.current.validateField('zip')).toBeUndefined();
});
