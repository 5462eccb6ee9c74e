import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type ControllerRenderProps,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { CustomDateInput, type CustomDateInputProps } from './CustomDateInput';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { CustomSelectInput, type CustomSelectInputProps } from './CustomSelectInput';

/** The rules a form gives a field; a text field shows its length limits from the same numbers. */
export interface FieldRules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  pattern?: RegExp;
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
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required, minLength, maxLength, pattern } as never}
      render={({ field, fieldState }) => draw(field, fieldState.error)}
    />
  );
}

/** A text field of a form. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  rules = {},
  ...input
}: Bound<T> & Omit<CustomInputProps, Managed | 'minLength' | 'maxLength'>) {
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
          onChange={field.onChange}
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
