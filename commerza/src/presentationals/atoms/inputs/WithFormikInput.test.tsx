import { act, render } from '@testing-library/react';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WithFormikInput, type FormikFieldBinding } from './WithFormikInput';

function Host({
  resetOnUnmount,
  onChange,
}: {
  resetOnUnmount?: boolean;
  onChange?: (value: string) => void;
}) {
  const [shown, setShown] = useState(true);
  bound.hide = () => setShown(false);
  return (
    <Formik
      initialValues={{ code: 'first' }}
      validate={(values) => (values.code.length < 3 ? { code: 'validation.tooShort' } : {})}
      onSubmit={() => {}}
    >
      {(form) => {
        bound.form = form;
        return shown ? (
          <WithFormikInput name="code" resetOnUnmount={resetOnUnmount} onChange={onChange}>
            {(binding) => {
              bound.binding = binding;
              return null;
            }}
          </WithFormikInput>
        ) : null;
      }}
    </Formik>
  );
}
const bound = {} as { form: FormikProps<{ code: string }>; binding: FormikFieldBinding; hide: () => void };

describe('the Formik field binding', () => {
  it('hands its child the value, and the message key only once the field is touched', async () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    await act(async () => bound.binding.onChange('ab'));
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(bound.binding).toMatchObject({ value: 'ab', error: false, messageText: '' });
    await act(async () => bound.binding.onBlur());
    expect(bound.binding).toMatchObject({ error: true, messageText: 'validation.tooShort' });
  });

  it.each([
    [true, { code: 'first' }, { code: false }],
    [false, { code: 'changed' }, { code: true }],
  ])('with resetOnUnmount %s leaves the field %o when it goes', async (reset, values, touched) => {
    render(<Host resetOnUnmount={reset} />);
    await act(async () => {
      bound.binding.onChange('changed');
      bound.binding.onBlur();
    });
    await act(async () => bound.hide());
    expect(bound.form.values).toEqual(values);
    expect(bound.form.touched).toEqual(touched);
  });
});
