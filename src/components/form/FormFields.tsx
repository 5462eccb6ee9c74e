import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type ControllerRenderProps,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { cleanText } from '../../core/formRules';
import { CustomDateInput, type CustomDateInputProps } from './CustomDateInput';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { CustomSelectInput, type CustomSelectInputProps } from './CustomSelectInput';

/** The rules a form gives a field; a text field shows its length limits from the same numbers. */
export interface FieldRules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /** The value's form: an expression the whole value matches, or a test it passes (a day that exists, say). */
  pattern?: RegExp | ((value: string) => boolean);
}

type Managed = 'id' | 'onChange' | 'onBlur' | 'errors' | 'initialValue';

interface Bound<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  rules?: FieldRules;
}

// One field drawn by the form's controller; it starts from the form's default value.
function Controlled<T extends FieldValues>({
  control,
  name,
  rules = {},
  draw,
}: Bound<T> & { draw: (field: ControllerRenderProps<T, Path<T>>, error: FieldError | undefined) => ReactElement }) {
  const { required, minLength, maxLength, pattern } = rules;
  // A test fails under the pattern's name, so the field shows its format message; like an
  // expression, it leaves an empty value to `required`.
  const patternRule = typeof pattern === 'function' ? { validate: { pattern: (value: string | null) => !value || pattern(value) } } : { pattern };
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required, minLength, maxLength, ...patternRule } as never}
      render={({ field, fieldState }) => draw(field, fieldState.error)}
    />
  );
}

/**
 * A text field of a form. With `clean`, the form holds (checks and sends) the text as
 * `cleanText` makes it, while the field shows what was typed.
 */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules = {},
  clean = false,
  ...input
}: Bound<T> & Omit<CustomInputProps, Managed | 'minLength' | 'maxLength'> & { clean?: boolean }) {
  return (
    <Controlled
      control={control}
      name={name}
      rules={rules}
      draw={(field, error) => (
        <CustomInput
          {...input}
          id={name}
          minLength={rules.minLength}
          maxLength={rules.maxLength}
          initialValue={field.value}
          onChange={clean ? (text) => field.onChange(cleanText(text)) : field.onChange}
          onBlur={field.onBlur}
          errors={error}
        />
      )}
    />
  );
}

/** A date field of a form; `displayName` is its name in the messages. */
export function FormDateInput<T extends FieldValues>({
  control,
  name,
  rules,
  displayName,
  ...input
}: Bound<T> & Omit<CustomDateInputProps, Managed | 'name'> & { displayName: string }) {
  return (
    <Controlled
      control={control}
      name={name}
      rules={rules}
      draw={(field, error) => (
        <CustomDateInput {...input} name={displayName} id={name} initialValue={field.value} onChange={field.onChange} errors={error} />
      )}
    />
  );
}

/** A drop-down field of a form. */
export function FormSelectInput<T extends FieldValues>({
  control,
  name,
  rules,
  ...input
}: Bound<T> & Omit<CustomSelectInputProps, Managed>) {
  return (
    <Controlled
      control={control}
      name={name}
      rules={rules}
      draw={(field, error) => (
        <CustomSelectInput {...input} id={name} value={field.value ?? null} onChange={field.onChange} errors={error} />
      )}
    />
  );
}
