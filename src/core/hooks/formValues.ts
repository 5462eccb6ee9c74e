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

/**
 * A screen's action that checks its form first, inside the guard the press took: it sends with
 * the form's values, and sends nothing (null) while the form shows what is missing.
 */
export function withForm<T extends FieldValues, V, R>(
  handleSubmit: UseFormHandleSubmit<T>,
  send: (values: T, visit: V) => Promise<R | null>,
): (visit: V) => Promise<R | null> {
  return async (visit) => {
    const values = await formValues(handleSubmit);
    return values === null ? null : send(values, visit);
  };
}
