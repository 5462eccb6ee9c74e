/*
 * Draws a labelled text input with a message and a hint below it, and keeps the typed text in its
 * own state. An edit goes to the form's controller, to that state and to the caller; validation
 * stays with the form, whose result comes back as `errors` and decides the look and the message.
 */
import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { FieldLabel, FieldNotes, REQUIRED_MESSAGE, fieldLook, fieldStyles, underline, type FieldErrorRecord } from './fieldParts';

export interface CustomInputProps {
  id: string;
  label: string;
  placeholder?: string;
  textHelper?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Only for the message; the form's rule does the checking. */
  minLength?: number;
  /** Also stops typing beyond it. */
  maxLength?: number;
  /** The field's name in the messages. */
  inputName?: string;
  /**
   * Read at mount only; null or nothing given starts the field empty. A later change of it has no
   * effect on the shown text.
   */
  initialValue?: string | null;
  errors?: FieldErrorRecord | null;
  onInputChange?: (id: string, text: string) => void;
  onSubmitEditing?: () => void;
  /** From the form's controller. */
  onChange: (text: string) => void;
  onBlur?: () => void;
}

/**
 * Turns the type of the form's error into the text below the field. The name and lengths go in as
 * given, so a form that uses these rules must pass them here too: "NIK" with 16 gives "NIK tidak
 * boleh kurang dari 16 karakter".
 */
function messageFor(type: string | undefined, { inputName, minLength, maxLength }: CustomInputProps): string | null {
  switch (type) {
    case 'required':
      return REQUIRED_MESSAGE;
    case 'minLength':
      return `${inputName} tidak boleh kurang dari ${minLength} karakter`;
    case 'maxLength':
      return `${inputName} tidak boleh lebih dari ${maxLength} karakter`;
    case 'pattern':
      return `Format inputan ${inputName} tidak sesuai`;
    // Also reached when there is no error. Another type, such as `validate`, gets no text but
    // still has the error look, which does not depend on this function.
    default:
      return null;
  }
}

/** A text field of a form. */
export function CustomInput(props: CustomInputProps) {
  const { id, label, errors, multiline, onChange, onInputChange } = props;
  // The field shows what the user typed; later changes of the form's value do not reach it.
  const [text, setText] = useState(props.initialValue ?? '');
  const [focused, setFocused] = useState(false);
  // Both are passed because an error must show over the focus look.
  const look = fieldLook(errors, focused);

  const changeText = (next: string) => {
    onChange(next);
    setText(next);
    onInputChange?.(id, next);
  };

  return (
    <View style={fieldStyles.field}>
      <FieldLabel text={label} look={look} />
      <TextInput
        testID={`input-${id}`}
        accessibilityLabel={label}
        style={[fieldStyles.input, underline(look), multiline ? { textAlignVertical: 'top' } : null]}
        value={text}
        placeholder={props.placeholder}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize}
        secureTextEntry={props.secureTextEntry}
        multiline={multiline}
        numberOfLines={props.numberOfLines ?? 1}
        maxLength={props.maxLength}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          props.onBlur?.();
          setFocused(false);
        }}
        onSubmitEditing={() => props.onSubmitEditing?.()}
      />
      <FieldNotes message={messageFor(errors?.type, props)} hint={props.textHelper} />
    </View>
  );
}
