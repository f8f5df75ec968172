import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { CloudflareUploadService } from '#/domain/shared/upload/CloudflareUploadService';
import { i18n } from '#/i18n';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls, imageCropperControls, imagePickerControls } from '#test-utils/platform';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

import { photoSearchHandlers } from '../../../../dev/backend/handlers/photoSearchHandlers';
import { CircleSelectCover } from './CircleSelectCover';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

const LIBRARY_PHOTO = 'file:///library/photo.jpg';
/**
 * Differs from the library photo's address, so a test can tell the uploaded picture from the local
 * file.
 */
const UPLOADED = 'https://images.test/uploaded/public';

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

let appViewModel: AppViewModel;
let errors: jest.SpyInstance;
let upload: jest.SpyInstance;
beforeEach(() => {
  gateway.use(...photoSearchHandlers(gateway.state, file => `https://photos.test/${file}`));
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Reports the same 4000 by 3000 as the cropper's picture below, so whichever source is asked
  // gives one size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(4000, 3000));
  imageCropperControls.addPicture(LIBRARY_PHOTO, { width: 4000, height: 3000 });
  imagePickerControls.setReply({ type: 'photos', photos: [{ uri: LIBRARY_PHOTO }] });
  // Uploads succeed unless a test replaces this reply.
  upload = jest.spyOn(CloudflareUploadService, 'uploadImage').mockResolvedValue(UPLOADED);
});
afterEach(() => jest.restoreAllMocks());

async function openPicker(params: MainStackParamList['CircleSelectCover']) {
  authControls.signIn({ uid: 'me' });
  appViewModel = new AppViewModel();
  // This has to come before the render: the picker finds the editor's view model as the root's
  // current one.
  const editorViewModel = appViewModel.createCircleCreationViewModel();
  renderInStack(
    <>
      <Stack.Screen name="CircleCreation" component={Editor} />
      <Stack.Screen name="CircleSelectCover" component={CircleSelectCover} />
    </>,
    { appViewModel, navigation },
  );
  await act(async () => {
    navigation.navigate('CircleSelectCover', params);
    await settle();
  });
  return editorViewModel;
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};
/**
 * Returns a list and not a single key, so two selected tabs, or none, would fail the comparison.
 */
const selectedTab = () =>
  ['suggested', 'unsplash', 'photos'].filter(
    key => screen.getByTestId(`cover-tab-${key}`).props.accessibilityState?.selected,
  );

/** Picks the library photo and presses Save in its crop box. */
async function cropLibraryPhoto() {
  // With the library's default reply, this one press picks the photo and opens its preview.
  await press('cover-tab-photos');
  // The test renderer lays nothing out, so the crop box is told its size by hand before Save is
  // pressed.
  await act(() =>
    fireEvent(screen.getByTestId('image-crop'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    }),
  );
  await press('image-crop-save');
}

describe('CircleSelectCover', () => {
  // The language is shared by the whole module, so the switch to German below must not leak into
  // later tests.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([[undefined], ['']])(
    'without a circle name (%p) writes "Your Circle Name" on every card, untranslated',
    async circleName => {
      // English text on the cards proves something only while another language is active.
      await act(() => i18n.changeLanguage('de'));
      await openPicker({ circleName, onImageUploaded: jest.fn() });
      const cards = screen.getAllByTestId(/^suggested-cover-/);
      // Without this check an empty list would pass, as the loop below would not run at all.
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) expect(card).toHaveTextContent('Your Circle Name');
    },
  );

  it('takes a tapped suggested card as the cover, without an upload, and goes back', async () => {
    const onImageUploaded = jest.fn();
    const editor = await openPicker({ circleName: 'Runners', onImageUploaded });
    const [card] = screen.getAllByTestId(/^suggested-cover-/);
    expect(card).toHaveTextContent('Runners');
    // The card's test id ends in its picture address, so cutting off the prefix gives the cover to
    // expect.
    const url = String(card!.props.testID).slice('suggested-cover-'.length);
    await press(card!.props.testID);
    expect(currentRoute()).toBe('CircleCreation');
    expect(editor.circleBackgroundUrl).toBe(url);
    // A suggested picture goes straight to the view model; the callback is for pictures that were
    // uploaded.
    expect(onImageUploaded).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('opens the library from the Photos tab without leaving the page it is on', async () => {
    imagePickerControls.setReply({ type: 'cancel' });
    await openPicker({ circleName: 'Runners', onImageUploaded: jest.fn() });
    await press('cover-tab-unsplash');
    await press('cover-tab-photos');
    expect(imagePickerControls.calls()).toEqual([
      { source: 'library', settings: { selectionLimit: 1 } },
    ]);
    // A press on the Photos tab opens the library without changing the page, so after the cancel
    // Unsplash is still selected.
    expect(selectedTab()).toEqual(['unsplash']);
    expect(screen.queryByTestId('cover-previewing')).toBeNull();
  });

  it('opens the library on a swipe onto the Photos page, and a cancel leaves that page', async () => {
    imagePickerControls.setReply({ type: 'cancel' });
    await openPicker({ circleName: 'Runners', onImageUploaded: jest.fn() });
    await act(async () => {
      // Calls the tab view's own callback in place of a gesture. Index 2 is Photos, after
      // suggested at 0 and Unsplash at 1.
      (screen.UNSAFE_getByType(TabView).props as { onIndexChange(i: number): void }).onIndexChange(
        2,
      );
      await settle();
    });
    expect(imagePickerControls.calls()).toHaveLength(1);
    // Here the swipe has already changed the page, so unlike after a tab press, Photos stays
    // selected.
    expect(selectedTab()).toEqual(['photos']);
  });

  it('previews a picked photo over the hidden pages, and its close returns to them', async () => {
    await openPicker({ circleName: 'Runners', onImageUploaded: jest.fn() });
    await press('cover-tab-photos');
    expect(screen.getByText('Preview')).toBeTruthy();
    // The pages stay mounted under the preview but are hidden, so the query has to include hidden
    // elements to find them.
    const pages = () => screen.getByTestId('cover-selecting', { includeHiddenElements: true });
    expect(pages().props.pointerEvents).toBe('none');
    await press('cover-preview-close');
    expect(screen.queryByTestId('cover-previewing')).toBeNull();
    expect(pages().props.pointerEvents).toBe('auto');
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads the cropped photo as the user, hands it on once and takes it as the cover', async () => {
    const onImageUploaded = jest.fn();
    const editor = await openPicker({ circleName: 'Runners', onImageUploaded });
    await cropLibraryPhoto();
    await waitUntil(() => currentRoute() === 'CircleCreation');

    const [cropped] = imageCropperControls.crops();
    // The upload must get the cropper's result and not the library file, along with a token that
    // belongs to the signed-in user.
    expect(upload).toHaveBeenCalledWith(cropped?.result, expect.stringMatching(/^test-token:me:/));
    // Comparing the whole call list checks the address and, at the same time, that there was just
    // one call.
    expect(onImageUploaded.mock.calls).toEqual([[UPLOADED]]);
    expect(editor.circleBackgroundUrl).toBe(UPLOADED);
  });

  // Each fault is a function because it has to strike after `openPicker`, which itself signs the
  // user in.
  it.each<[string, () => void]>([
    ['a failed upload', () => upload.mockRejectedValue(new Error('Failed to upload image: 500'))],
    ['nobody signed in', () => authControls.signOut()],
  ])('%s is only logged and returns to the pages', async (_, fault) => {
    const onImageUploaded = jest.fn();
    const editor = await openPicker({ circleName: 'Runners', onImageUploaded });
    await act(async () => {
      fault();
      await settle();
    });
    await cropLibraryPhoto();
    // The preview must close after a failure too, or the user could not get back to the pages.
    await waitUntil(() => screen.queryByTestId('cover-previewing') === null);
    expect(errors).toHaveBeenCalledWith('Error uploading image:', expect.any(Error));
    expect(currentRoute()).toBe('CircleSelectCover');
    expect(onImageUploaded).not.toHaveBeenCalled();
    expect(editor.circleBackgroundUrl).toBe('');
  });

  it('an upload that ends after the picker was closed still hands on its picture, and stays', async () => {
    let finish: (url: string) => void = () => {};
    // The upload stays pending until the test calls `finish`, which leaves time to close the
    // picker first.
    upload.mockReturnValue(new Promise<string>(resolve => (finish = resolve)));
    const onImageUploaded = jest.fn();
    const editor = await openPicker({ circleName: 'Runners', onImageUploaded });
    await cropLibraryPhoto();
    await act(async () => {
      navigation.goBack();
      await settle();
    });
    await act(async () => {
      finish(UPLOADED);
      await settle();
    });
    // The callback and the view model both outlive the picker's screen, so the late picture still
    // reaches the editor.
    expect(onImageUploaded.mock.calls).toEqual([[UPLOADED]]);
    expect(editor.circleBackgroundUrl).toBe(UPLOADED);
    expect(navigation.getState()?.routes.map(route => route.name)).toEqual(['CircleCreation']);
  });
});
