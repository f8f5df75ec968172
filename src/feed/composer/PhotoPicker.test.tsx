import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ImageUpload } from '#/domain/posts/ImageUploadList';
import type { StandInReply } from '#/platform/image-picker/memory';
import type { StandInAnswer } from '#/platform/permissions/memory';
import { alertsControls, imagePickerControls, permissionsControls } from '#test-utils/platform';
import { renderWithProviders } from '#test-utils/render';
import { flushMicrotasks } from '#test-utils/streams';

import { PhotoPicker, type PhotoPickerProps } from './PhotoPicker';

/**
 * The case table lists photos by short name; this turns "a" into the full address the picker would
 * report.
 */
const photo = (name: string) => ({ uri: `file:///photos/${name}.jpg` });
/**
 * Also used for the camera, where only the first photo is expected back.
 */
const THREE: StandInReply = { type: 'photos', photos: [photo('a'), photo('b'), photo('c')] };

/**
 * Extra props are spread last, so they can replace the defaults. The returned mocks are the ones
 * in use only while a test does not pass its own callbacks.
 */
function renderPicker(props: Partial<PhotoPickerProps> = {}) {
  const onAddImage = jest.fn(async (_uri: string) => undefined);
  const onRemoveImage = jest.fn();
  renderWithProviders(
    <PhotoPicker onAddImage={onAddImage} onRemoveImage={onRemoveImage} {...props} />,
    { withoutNavigation: true },
  );
  return { onAddImage, onRemoveImage };
}

/**
 * Reduces each alert to title and message, the two parts the case table lists.
 */
const shownAlerts = () => alertsControls.shown().map(({ title, message }) => [title, message]);

/**
 * Index 0 holds the console.error spy and index 1 the console.warn spy; the logging test relies on
 * this order.
 */
let logged: jest.SpyInstance[];
beforeEach(() => {
  logged = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
// Puts the real console back, so that each test starts with fresh spies and no calls carried over.
afterEach(() => jest.restoreAllMocks());

describe('PhotoPicker picks', () => {
  // Each row gives the case name, the button pressed, the picker's reply, the camera permission's
  // answer, the photo names expected to be added and the expected alerts as title and message
  // pairs. A cancelled pick and a reply without addresses both expect neither photos nor alerts.
  it.each<[string, 'library' | 'camera', StandInReply, StandInAnswer, string[], string[][]]>([
    ['three library photos, in order', 'library', THREE, 'granted', ['a', 'b', 'c'], []],
    ['the camera, granted: one photo', 'camera', THREE, 'granted', ['a'], []],
    ['a cancelled library', 'library', { type: 'cancel' }, 'granted', [], []],
    ['a cancelled camera', 'camera', { type: 'cancel' }, 'granted', [], []],
    [
      'a library reply of files without an address',
      'library',
      { type: 'photos', photos: [{ width: 3 }] },
      'granted',
      [],
      [],
    ],
    [
      'a library error with its message',
      'library',
      { type: 'error', message: 'No access' },
      'granted',
      [],
      [['Error', 'No access']],
    ],
    [
      'a library error without a message',
      'library',
      { type: 'error', message: null },
      'granted',
      [],
      [['Error', 'Failed to select photo']],
    ],
    [
      'a camera error without a message',
      'camera',
      { type: 'error', message: null },
      'granted',
      [],
      [['Error', 'Failed to take photo']],
    ],
    [
      'a camera that cannot open',
      'camera',
      { type: 'fail' },
      'granted',
      [],
      [['Error', 'Failed to take photo']],
    ],
    [
      'the camera permission refused',
      'camera',
      THREE,
      'denied',
      [],
      [['Permission Denied', 'Camera permission is required to take photos.']],
    ],
    [
      'the camera permission request failing',
      'camera',
      THREE,
      'fail',
      [],
      [['Permission Denied', 'Camera permission is required to take photos.']],
    ],
  ])('%s', async (_case, source, reply, permission, added, alerts) => {
    // Both answers are set for every row, though the permission one matters only to the camera
    // rows.
    imagePickerControls.setReply(reply);
    permissionsControls.setAnswer('camera', permission);
    const { onAddImage } = renderPicker();
    fireEvent.press(screen.getByTestId(`photo-picker-${source}`));
    // The pick has run once the picker opened or an alert stopped it.
    await waitFor(() =>
      expect(imagePickerControls.calls().length + alertsControls.shown().length).toBeGreaterThan(0),
    );
    // The wait above ends as soon as the picker opens, before its reply has been passed on.
    // Without this flush, rows that expect no photos or alerts could pass too early.
    await flushMicrotasks();
    // Compares whole lists, so a missing, extra or reordered photo fails the row.
    expect(onAddImage.mock.calls.map(([uri]) => uri)).toEqual(added.map(n => photo(n).uri));
    expect(shownAlerts()).toEqual(alerts);
    // The library is expected to open whatever the camera answer is. For the camera, "denied" and
    // "fail" both leave the list of opened pickers empty.
    const opened = permission === 'granted' || source === 'library';
    expect(imagePickerControls.calls().map(call => call.source)).toEqual(opened ? [source] : []);
  });

  it('asks for the camera with its rationale, and picks photos only at quality 0.7', async () => {
    imagePickerControls.setReply(THREE);
    renderPicker({ selectionLimit: 5 });
    fireEvent.press(screen.getByTestId('photo-picker-camera'));
    // The camera pick must reach the picker before the library is pressed, so that the calls are
    // recorded in a known order.
    await waitFor(() => expect(imagePickerControls.calls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('photo-picker-library'));
    await waitFor(() => expect(imagePickerControls.calls()).toHaveLength(2));
    // Two picks but one request: choosing from the library asks for no camera permission.
    expect(permissionsControls.requests()).toEqual([
      {
        permission: 'camera',
        rationale: {
          title: 'Camera Permission',
          message: 'This app needs access to your camera to take photos.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    // The selection limit goes to the library alone, while the quality goes to both.
    expect(imagePickerControls.calls()).toEqual([
      { source: 'camera', settings: { quality: 0.7 } },
      { source: 'library', settings: { quality: 0.7, selectionLimit: 5 } },
    ]);
  });

  it('logs a failing permission request and a camera that cannot open', async () => {
    permissionsControls.setAnswer('camera', 'fail');
    renderPicker();
    fireEvent.press(screen.getByTestId('photo-picker-camera'));
    await waitFor(() => expect(alertsControls.shown()).toHaveLength(1));
    // A failed request is logged as a warning, and a camera that cannot open, checked below, as an
    // error.
    expect(logged[1]).toHaveBeenCalledWith('Camera permission request error:', expect.any(Error));
    permissionsControls.setAnswer('camera', 'granted');
    imagePickerControls.setReply({ type: 'fail' });
    fireEvent.press(screen.getByTestId('photo-picker-camera'));
    // Alerts add up within the test, so the second failure is awaited as a count of two.
    await waitFor(() => expect(alertsControls.shown()).toHaveLength(2));
    expect(logged[0]).toHaveBeenCalledWith('Error launching camera:', expect.any(Error));
  });
});

describe('PhotoPicker strip', () => {
  // One picture for each state: uploading, uploaded and failed.
  const IMAGES: ImageUpload[] = [
    { uri: 'file:///a.jpg', isUploading: true },
    { uri: 'file:///b.jpg', isUploading: false, uploadedUrl: 'https://img.test/b/public' },
    { uri: 'file:///c.jpg', isUploading: false, uploadError: 'Upload failed' },
  ];

  it('shows each picture with its state, and every remove button names its picture', () => {
    const { onRemoveImage } = renderPicker({ images: IMAGES });
    const items = IMAGES.map(image => screen.getByTestId(`image-upload-${image.uri}`));
    // Searches inside each item, so a layer drawn on the wrong picture is noticed. It asks for
    // more than zero because a component and its native view can both carry the same test id.
    const states = items.map(item => ({
      uploading: item.findAll(n => n.props.testID === 'image-upload-uploading').length > 0,
      error: item.findAll(n => n.props.testID === 'image-upload-error').length > 0,
    }));
    expect(states).toEqual([
      { uploading: true, error: false },
      { uploading: false, error: false },
      { uploading: false, error: true },
    ]);
    // The item shows a fixed label, not the "Upload failed" text stored with the picture.
    expect(screen.getByText('Error')).toBeTruthy();
    // Pressed in strip order, so the calls must list the addresses in that order, each with the
    // address as its only argument.
    screen.getAllByTestId('image-upload-remove').forEach(button => fireEvent.press(button));
    expect(onRemoveImage.mock.calls).toEqual(IMAGES.map(image => [image.uri]));
  });

  it('without the strip, shows no pictures but still hands picks over', async () => {
    imagePickerControls.setReply(THREE);
    const { onAddImage } = renderPicker({ images: IMAGES, isShowImage: false });
    expect(screen.queryByTestId('photo-picker-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-picker-library'));
    // One call for each of the three photos, even though none of them is drawn.
    await waitFor(() => expect(onAddImage).toHaveBeenCalledTimes(3));
  });
});
