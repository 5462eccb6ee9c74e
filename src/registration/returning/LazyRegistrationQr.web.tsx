import { View } from 'react-native';

import { chunked } from '../../components/chunked';

/** The QR code and its libraries, in a chunk of their own shared by the ticket and the registrations of the day. */
export const LazyRegistrationQr = chunked(
  () => import('./RegistrationQr'),
  (m) => m.RegistrationQr,
  // The square the code will fill.
  ({ size, testID }) => <View style={{ width: size, height: size }} testID={testID} />,
);
