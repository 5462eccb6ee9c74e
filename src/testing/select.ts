import { fireEvent, screen } from '@testing-library/react-native';

function picker(id: string) {
  return screen.getByTestId(`select-${id}-picker`);
}

/** The entries that the drop-down of a select field offers, in order, as their labels. */
export function selectOptions(id: string): string[] {
  return (picker(id).props.items as { label: string }[]).map((item) => item.label);
}

/** The user picks the entry with this label in the platform's drop-down dialog. */
export function chooseInSelect(id: string, label: string): void {
  const labels = selectOptions(id);
  const position = labels.indexOf(label);
  if (position < 0) throw new Error(`"${label}" is not offered: ${labels.join(', ')}`);
  fireEvent(picker(id), 'select', { nativeEvent: { position } });
}
