import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

interface FieldFormProps<T extends FieldValues> {
  fields: (control: Control<T>, submit: () => void) => ReactNode;
  defaults: DefaultValues<T>;
  onValid: (values: T) => void;
}

function FieldForm<T extends FieldValues>({ fields, defaults, onValid }: FieldFormProps<T>) {
  // Checked when sent and again at every change from then on, as the screens' forms are.
  const { control, handleSubmit } = useForm<T>({ defaultValues: defaults, mode: 'onSubmit', reValidateMode: 'onChange' });
  const submit = handleSubmit((values) => onValid(values));
  return (
    <View>
      {fields(control, submit)}
      <Pressable accessibilityRole="button" onPress={submit}>
        <Text>Kirim</Text>
      </Pressable>
    </View>
  );
}

/**
 * Renders shared form fields alone in a bare form with a "Kirim" button, for tests of their
 * rules without a whole screen; `onValid` receives what a valid submit sends.
 */
export function renderFieldForm<T extends FieldValues>(fields: FieldFormProps<T>['fields'], defaults: DefaultValues<T>) {
  const onValid = jest.fn<void, [T]>();
  render(<FieldForm fields={fields} defaults={defaults} onValid={onValid} />);
  return { onValid };
}
