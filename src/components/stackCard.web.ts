import type { cardOptions as onThePhone } from './stackCard';

/**
 * In a browser the stack lets a card grow past the window so that the document scrolls, which
 * the page keeps from scrolling (public/index.html), and a list would draw all of its rows. A
 * card of the window's height, as on the phone, leaves the scrolling to the screen.
 */
export const cardOptions: typeof onThePhone = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
