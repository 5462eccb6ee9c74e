/**
 * Stands in for the QR library's SVG logo (see metro.config.js): the registration codes carry no
 * logo, and the library's logo support would bring a CSS parser and its data into the bundle.
 */
export default function QrWithoutLogo() {
  return null;
}
