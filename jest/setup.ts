/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// A real fetch: service and screen tests talk to the stand-in over loopback (its calls are counted,
// for tests that wait for replies to land). The test
// environment's `performance` lacks what undici reports timings to, and its polyfilled web
// streams stall undici's bodies past 16 KB: Node's own streams replace them.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
const undici = require('undici');
const webStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
  fetch: require('../src/testing/trackedFetch').trackedFetch(undici.fetch),
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// A loaded CI machine renders far slower than a laptop: give async queries room to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The native date dialog is missing under jest; a stand-in that tests can drive takes its place.
jest.mock('@react-native-community/datetimepicker', () => require('../src/testing/datePickerStandIn'));

// The camera, the gallery and the image manipulator have no native modules under jest: stand-ins
// that tests steer take their place.
jest.mock('expo-image-picker', () => require('../src/testing/imagePickerStandIn').imagePickerModule);
jest.mock('expo-image-manipulator', () => require('../src/testing/imagePickerStandIn').imageManipulatorModule);

// The test runner's FormData is undici's, which takes Blobs as a browser's does: the web form of a
// file part stands in for the phone's ({uri, name, type}), which only the phone's networking reads.
jest.mock('../src/core/net/filePart', () => jest.requireActual('../src/core/net/filePart.web'));

// The web view's native module is missing under jest; its view renders as a plain host view
// whose events the tests send themselves.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The phone's toast module is missing under jest; tests spy on ToastAndroid.showWithGravity.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The splash screen of a test run: nothing to hide, and no warning that it runs outside a build.
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

// The installed version of the app, as the phone reports it.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// The phone's encrypted storage, kept in memory for the test.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

afterEach(() => {
  (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  require('../src/testing/imagePickerStandIn').pickerStandIn.reset();
});

// A file without a stand-in lets its held port go when it ends.
afterAll(() => require('../src/testing/standInPort').releaseStandInPort());

// The stack navigator still calls the deprecated InteractionManager; that notice is noise here.
// eslint-disable-next-line no-console
const warn = console.warn.bind(console);
// Plain replacements, not spies: tests that restore their mocks must not bring the noise back.
// eslint-disable-next-line no-console
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Navigators and the icon font finish their own animations and font loads on timers after a
// test's last step; React's notice about those library-internal updates says nothing about the app.
const LIBRARY_UPDATE = /An update to (BottomTabView|StackView|StackNavigator|Icon|CardContainer|CardA11yWrapper|VirtualizedList) inside a test was not wrapped in act/;
// eslint-disable-next-line no-console
const error = console.error.bind(console);
// eslint-disable-next-line no-console
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (LIBRARY_UPDATE.test(text.replace('%s', String(args[1])))) return;
  error(...args);
};

// A failing expectation prints what it got. A test instance printed as it is drags its whole
// fiber tree into the message: seconds of formatting at every failed check inside a waitFor. It
// prints as its element instead (type, plain props, text), the way the testing library shows one.
{
  const { createElement } = require('react');
  const { act: rendererAct, create } = require('react-test-renderer');
  type Instance = { type: string | { displayName?: string; name?: string }; props: Record<string, unknown>; children: unknown[] };
  let renderer!: { root: Instance; unmount(): void };
  rendererAct(() => {
    renderer = create(createElement('View'));
  });
  const instancePrototype = Object.getPrototypeOf(renderer.root) as { toJSON?: (this: Instance) => unknown };
  rendererAct(() => renderer.unmount());
  instancePrototype.toJSON = function toJSON() {
    const { type } = this;
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component'),
      props: Object.fromEntries(
        Object.entries(this.props).filter(([key, value]) => key !== 'children' && typeof value !== 'object' && typeof value !== 'function'),
      ),
      children: this.children.filter((child) => typeof child === 'string'),
    };
  };
}
