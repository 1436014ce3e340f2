/*
 * Drives the e-mail form hook through a small kit that types, blurs and submits the way a screen
 * would, then reads the state rendered afterwards. The cases follow when validation runs: a given
 * `validateOnChange` decides, and otherwise the touched state does, which an initial e-mail sets
 * from the start. Errors are compared as translation keys, so no translated text is involved.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEmailValidation } from './useEmailValidation';

function renderForm(initialEmail?: string, validateOnChange?: boolean) {
  const onSubmit = vi.fn();
  const view = renderHook(() => useEmailValidation(onSubmit, initialEmail, validateOnChange));
  // Read through a function because each render replaces the result; a value destructured once
  // would keep showing the old state.
  const form = () => view.result.current;
  return {
    form,
    onSubmit,
    type: (text: string) => act(() => form().handleChange('email')(text)),
    blur: () => act(() => form().handleBlur('email')()),
    submit: () => act(() => form().handleSubmit()),
  };
}

describe('useEmailValidation', () => {
  it.each([
    ['an initial e-mail', 'name@example.com', { email: 'name@example.com' }, true, { email: true }],
    ['none', undefined, { email: '' }, false, {}],
  ])('starts from %s: values, validity and touched state', (_case, initial, values, isValid, touched) => {
    // The expected validity comes from whether an e-mail was given, as nothing has been edited or
    // checked yet; `errors` is therefore empty even in the invalid case.
    const { form } = renderForm(initial);

    expect(form()).toMatchObject({ values, isValid, touched, errors: {} });
  });

  it('with an initial e-mail validates while typing from the start', () => {
    const { form, type } = renderForm('name@example.com');

    type('name@');

    expect(form().errors).toEqual({ email: 'validation.invalidEmail' });
    expect(form().isValid).toBe(false);
  });

  it('without an initial e-mail validates while typing only after the first blur', () => {
    const { form, type, blur } = renderForm();

    type('name@');
    expect(form().errors).toEqual({});
    expect(form().validateOnChange).toBe(false);

    // The blur validates the text already typed and marks the field touched, so the next `type`
    // validates at once.
    blur();
    expect(form().errors).toEqual({ email: 'validation.invalidEmail' });

    type('name@example.com');
    expect(form().errors).toEqual({});
    expect(form().isValid).toBe(true);
  });

  it('with validateOnChange false validates only on blur and submit', () => {
    const { form, type, blur, submit, onSubmit } = renderForm('name@example.com', false);

    // The initial e-mail makes the field touched, yet the explicit false wins, so the emptied
    // field reports nothing until the blur.
    type('');
    expect(form().errors).toEqual({});
    blur();
    expect(form().errors).toEqual({ email: 'validation.emptyEmail' });

    type('still wrong');
    // The message of the blur stays although the text has changed, because typing did not validate
    // again.
    expect(form().errors).toEqual({ email: 'validation.emptyEmail' });
    submit();
    expect(form().errors).toEqual({ email: 'validation.invalidEmail' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with validateOnChange true validates while typing before any blur', () => {
    const { form, type } = renderForm(undefined, true);

    type('x');

    expect(form().errors).toEqual({ email: 'validation.invalidEmail' });
  });

  it('submits valid values and refuses invalid ones, marking the field touched', () => {
    const { form, type, submit, onSubmit } = renderForm();

    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form()).toMatchObject({ errors: { email: 'validation.emptyEmail' }, touched: { email: true } });

    type('name@example.com');
    submit();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ email: 'name@example.com' });
  });
});
