import type { ReactNode } from 'react';

export type IconPosition = 'left' | 'right';

/** The children as one text when they are only texts and numbers, else null (a spinner, say). */
export function labelText(children: ReactNode): string | null {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.length > 0) {
    const parts = children.filter((c) => c !== null && c !== undefined && c !== false && c !== true);
    if (parts.every((c) => typeof c === 'string' || typeof c === 'number')) return parts.join('');
  }
  return null;
}

// Letters only: a word that starts with a digit keeps its letters as they are ("2x" stays "2x"),
// punctuation in front of a word is skipped ("(baru)" becomes "(Baru)").
export function capitalizeWords(text: string): string {
  let atWordStart = true;
  let out = '';
  for (const ch of text) {
    if (/\s/.test(ch)) {
      atWordStart = true;
      out += ch;
    } else if (atWordStart && ch.toLowerCase() !== ch.toUpperCase()) {
      atWordStart = false;
      out += ch.toUpperCase();
    } else {
      if (/\d/.test(ch)) atWordStart = false;
      out += ch;
    }
  }
  return out;
}
