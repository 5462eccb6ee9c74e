// Stand-ins of the camera and gallery picker and of the image manipulator for jest, where their
// native modules are missing: the test says what the user will take or pick, and the picture
// reaches the app under the address it gives.

interface StandInPicture {
  uri: string;
  width: number;
  height: number;
}

type Next = { kind: 'picture'; picture: StandInPicture } | { kind: 'cancel' } | { kind: 'fail' };

let next: Next = { kind: 'cancel' };
let cameraAllowed = true;

function result() {
  const now = next;
  if (now.kind === 'fail') return Promise.reject(new Error('picker failed'));
  if (now.kind === 'cancel') return Promise.resolve({ canceled: true, assets: null });
  return Promise.resolve({ canceled: false, assets: [{ ...now.picture, type: 'image', mimeType: 'image/jpeg' }] });
}

export const imagePickerModule = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: cameraAllowed, status: cameraAllowed ? 'granted' : 'denied' })),
  launchCameraAsync: jest.fn((_options?: object) => result()),
  launchImageLibraryAsync: jest.fn((_options?: object) => result()),
};

/** What the manipulator was asked to do with each picture, in order. */
export const manipulations: { uri: string; steps: [string, unknown][]; saved?: unknown }[] = [];

export const imageManipulatorModule = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      const record: (typeof manipulations)[number] = { uri, steps: [] };
      manipulations.push(record);
      const context = {
        crop(rect: unknown) {
          record.steps.push(['crop', rect]);
          return context;
        },
        resize(size: unknown) {
          record.steps.push(['resize', size]);
          return context;
        },
        async renderAsync() {
          return {
            async saveAsync(options: unknown) {
              record.saved = options;
              return { uri, width: 400, height: 300 };
            },
          };
        },
      };
      return context;
    },
  },
};

export const pickerStandIn = {
  /** The user takes or picks this picture next. */
  willPick(picture: StandInPicture) {
    next = { kind: 'picture', picture };
  },
  /** The user closes the camera or the gallery without a picture. */
  willCancel() {
    next = { kind: 'cancel' };
  },
  /** The picker fails (no camera app, say). */
  willFail() {
    next = { kind: 'fail' };
  },
  allowCamera(allowed: boolean) {
    cameraAllowed = allowed;
  },
  reset() {
    next = { kind: 'cancel' };
    cameraAllowed = true;
    manipulations.length = 0;
  },
};
