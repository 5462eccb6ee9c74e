import { TextInput, type TextInputProps } from 'react-native';

// The sheet's own text box reads the platform's focused input, which the web build lacks; a
// browser has no keyboard to move above.
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
