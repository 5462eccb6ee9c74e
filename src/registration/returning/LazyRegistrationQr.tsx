// On the phone the inline requires already defer the QR library until a code is first drawn.
export { RegistrationQr as LazyRegistrationQr } from './RegistrationQr';
