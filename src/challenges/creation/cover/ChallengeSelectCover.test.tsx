/*
 * Opens the cover screen above a stub editor and follows a cover from the tap or photo pick to the
 * editor's view model. Picker, cropper, image size and upload are all replaced, so a photo runs
 * through pick, crop and upload without a device or network. openCover returns the two places
 * where a result can land, the editor view model and the route's callback, and the tests check
 * which of them were reached and whether the screen closed.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import { CloudflareUploadService } from '#/domain/shared/upload/CloudflareUploadService';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls, imageCropperControls, imagePickerControls } from '#test-utils/platform';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';

import { ChallengeSelectCover } from './ChallengeSelectCover';

setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The picker's reply and the cropper's picture must use the same address, or the crop would not
 * find the picked photo.
 */
const LIBRARY_PHOTO = 'file:///library/photo.jpg';
const UPLOADED = 'https://images.test/uploaded/public';

function Editor(): React.JSX.Element {
  return <Text>the editor</Text>;
}

let errors: jest.SpyInstance;
let upload: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answers at once with the size that is also registered for the cropper, so both agree on a 4000
  // by 3000 picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(4000, 3000));
  imageCropperControls.addPicture(LIBRARY_PHOTO, { width: 4000, height: 3000 });
  // The default reply is a successful pick; tests of other outcomes replace it before they press
  // the tab.
  imagePickerControls.setReply({ type: 'photos', photos: [{ uri: LIBRARY_PHOTO }] });
  upload = jest.spyOn(CloudflareUploadService, 'uploadImage').mockResolvedValue(UPLOADED);
});
afterEach(() => jest.restoreAllMocks());

async function openCover(params: Partial<MainStackParamList['ChallengeSelectCover']>) {
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  // Creating it makes it the app view model's current editor, the one the cover screen writes to;
  // the stub editor screen creates none.
  const editor = appViewModel.createChallengeCreationViewModel();
  const onImageUploaded = jest.fn();
  renderInStack(
    <>
      <Stack.Screen name="ChallengeCreation" component={Editor} />
      <Stack.Screen name="ChallengeSelectCover" component={ChallengeSelectCover} />
    </>,
    { appViewModel, navigation },
  );
  await act(async () => {
    // The given params are spread last, so a test could replace the callback as well.
    navigation.navigate('ChallengeSelectCover', { onImageUploaded, ...params });
    await settle();
  });
  return { editor, onImageUploaded };
}

const routeNames = () => navigation.getState()?.routes.map(route => route.name);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};

/** Picks the library photo and presses Save in its crop box. */
async function cropLibraryPhoto() {
  await press('cover-tab-photos');
  // No layout happens in tests, so the crop box is told its size by hand before Save is pressed.
  await act(() =>
    fireEvent(screen.getByTestId('image-crop'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    }),
  );
  await press('image-crop-save');
}

describe('ChallengeSelectCover', () => {
  it.each([[undefined], [''], ['   ']])(
    'with the challenge name %p writes "Your Challenge Name" on every card',
    async challengeName => {
      await openCover({ challengeName });
      const cards = screen.getAllByTestId(/^suggested-cover-/);
      // Without this check the loop would pass on an empty list.
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) expect(card).toHaveTextContent('Your Challenge Name');
    },
  );

  it('takes a tapped suggested card as the cover, without an upload or the callback', async () => {
    const { editor, onImageUploaded } = await openCover({ challengeName: 'Early birds' });
    const [card] = screen.getAllByTestId(/^suggested-cover-/);
    expect(card).toHaveTextContent('Early birds');
    const testID = String(card!.props.testID);
    await press(testID);
    expect(routeNames()).toEqual(['ChallengeCreation']);
    // A card's test ID ends with its picture address, so cutting off the prefix gives the cover
    // that must have been stored.
    expect(editor.challengeBackgroundUrl).toBe(testID.slice('suggested-cover-'.length));
    expect(onImageUploaded).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  it('crops a picked photo square, uploads it as the user and sets it twice', async () => {
    const { editor, onImageUploaded } = await openCover({ challengeName: 'Early birds' });
    await cropLibraryPhoto();
    // One remaining route means that the cover screen has closed, which here happens after the
    // upload.
    await waitUntil(() => routeNames()?.length === 1);

    const [cropped] = imageCropperControls.crops();
    // The photo is wider than it is high, so equal sides show that the rectangle was not simply
    // taken from the picture.
    expect(cropped?.request.rectangle.width).toBe(cropped?.request.rectangle.height);
    expect(upload).toHaveBeenCalledWith(cropped?.result, expect.stringMatching(/^test-token:me:/));
    // Comparing the whole call list also proves that the callback ran exactly once; the editor is
    // then checked as the second place that gets the address.
    expect(onImageUploaded.mock.calls).toEqual([[UPLOADED]]);
    expect(editor.challengeBackgroundUrl).toBe(UPLOADED);
  });

  // The faults are functions because the table is built before beforeEach has created the upload
  // spy.
  it.each<[string, () => void]>([
    ['a refused upload', () => upload.mockRejectedValue(new Error('Failed to upload image: 500'))],
    [
      'an upload reply without an id',
      () => upload.mockRejectedValue(new Error('Failed to upload image: no image id')),
    ],
    ['nobody signed in', () => authControls.signOut()],
  ])('%s is only logged and returns to the selection', async (_, fault) => {
    const { editor, onImageUploaded } = await openCover({ challengeName: 'Early birds' });
    const before = editor.challengeBackgroundUrl;
    // The fault comes after the screen has opened, so a sign-out hits a user who was signed in
    // until then, and it settles before the photo is picked.
    await act(async () => {
      fault();
      await settle();
    });
    await cropLibraryPhoto();
    await waitUntil(() => screen.queryByTestId('cover-previewing') === null);
    expect(errors).toHaveBeenCalledWith('Error uploading image:', expect.any(Error));
    expect(routeNames()).toEqual(['ChallengeCreation', 'ChallengeSelectCover']);
    expect(onImageUploaded).not.toHaveBeenCalled();
    expect(editor.challengeBackgroundUrl).toBe(before);
  });

  it.each([
    ['a cancelled pick', { type: 'cancel' } as const],
    ['a failed pick', { type: 'error', message: 'no access' } as const],
    ['a pick without an address', { type: 'photos', photos: [{}] } as const],
  ])('%s stays on the selection', async (_, reply) => {
    imagePickerControls.setReply(reply);
    await openCover({ challengeName: 'Early birds' });
    await press('cover-tab-photos');
    // Shows that the picker was really asked, so staying on the selection is due to its reply and
    // not to a press without effect.
    expect(imagePickerControls.calls()).toHaveLength(1);
    expect(screen.queryByTestId('cover-previewing')).toBeNull();
    expect(screen.getByTestId('cover-tab-suggested').props.accessibilityState?.selected).toBe(true);
  });

  it('an upload that ends after the screen was left keeps the editor and still sets the cover', async () => {
    let finish: (url: string) => void = () => {};
    // The promise's callback runs at once and replaces the empty finish, so the test decides when
    // the upload ends.
    upload.mockReturnValue(new Promise<string>(resolve => (finish = resolve)));
    const { editor, onImageUploaded } = await openCover({ challengeName: 'Early birds' });
    await cropLibraryPhoto();
    await act(async () => {
      // The upload is still pending at this point, so its result arrives when the cover screen is
      // already gone.
      navigation.goBack();
      await settle();
    });
    await act(async () => {
      finish(UPLOADED);
      await settle();
    });
    expect(onImageUploaded.mock.calls).toEqual([[UPLOADED]]);
    expect(editor.challengeBackgroundUrl).toBe(UPLOADED);
    // The late result delivers the cover but must not navigate again, so the editor is still the
    // open route.
    expect(routeNames()).toEqual(['ChallengeCreation']);
  });
});
