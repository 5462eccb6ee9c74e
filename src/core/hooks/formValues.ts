import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

/**
 * Checks a form as its submit would: resolves its values when every rule holds, or null when the
 * form now shows what is missing. For a press whose guard is taken before the check.
 */
export function formValues<T extends FieldValues>(handleSubmit: UseFormHandleSubmit<T>): Promise<T | null> {
  return new Promise((resolve) => {
    void handleSubmit(
      (values) => resolve(values),
      () => resolve(null),
    )();
  });
}
