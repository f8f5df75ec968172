/*
 * Seven buttons run picking, the camera, cropping, colour extraction, capture, sharing and texting
 * through the platform modules, and the results appear in a card and a status line. The steps feed
 * one another through component state: Crop and Colour work on the first picked photo, and Share
 * sends the last capture. A photo therefore has to come from Library or Camera before Crop or
 * Colour, and Capture has to come before Share. A button pressed too early answers with a hint in
 * the status line and changes nothing else.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colourExtraction } from '#/platform/colour-extraction';
import { imageCropper } from '#/platform/image-cropper';
import { imagePicker, type PickedPhoto, type PickResult } from '#/platform/image-picker';
import { linking } from '#/platform/linking';
import { permissions } from '#/platform/permissions';
import { shareSheet } from '#/platform/share';
import { viewCapture } from '#/platform/view-capture';
import { useAppTheme } from '#/theme';
import { Icon, type IconName } from '#/ui/Icon';

import { GalleryItem, GallerySection } from './GalleryItem';

/**
 * Handed to the permission request along with the kind of permission. The fields have the shape of
 * the rationale that React Native's PermissionsAndroid takes.
 */
const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera to take photos.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Contains a colon and slashes, so it has to be encoded before it goes into the `sms:` address
 * below.
 */
const INVITE = 'https://example.test/circles/MORNING1';

/**
 * Turns a pick result into the status line, so two photos give "Picked 2". The first two branches
 * narrow the union, which is what makes `message` available in the last one.
 */
function describe(result: PickResult): string {
  if (result.type === 'picked') return `Picked ${result.photos.length}`;
  if (result.type === 'cancelled') return 'Cancelled';
  // `??` replaces a missing message but not an empty one, which would leave nothing after the
  // colon.
  return `Picker error: ${result.message ?? 'no message'}`;
}

/**
 * One button of the row. Its `id` becomes the test ID, so `pick` is found as `device-pick`, and
 * renaming it breaks whatever looks it up.
 */
function Action(props: { id: string; icon: IconName; label: string; onPress(): void }) {
  const { theme } = useAppTheme();
  return (
    <Pressable
      testID={`device-${props.id}`}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.action, { borderColor: theme.separator }]}
    >
      <Icon name={props.icon} color={theme.accentPrimary} size={18} />
      <Text style={[styles.actionText, { color: theme.labelPrimary }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The media kinds end to end: what the dev host panel offers (photos, permission, messaging
 * app) goes through the same calls the screens make, and captures and shares reach its log.
 */
export function DeviceSample(): React.JSX.Element {
  const { theme } = useAppTheme();
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // Null until the first crop, and the card leaves the square out until then. A later pick
  // replaces the photos but not this value, the colour or the capture.
  const [cropped, setCropped] = useState<string | null>(null);
  const [colour, setColour] = useState<string | null>(null);
  const [captured, setCaptured] = useState<string | null>(null);
  const [status, setStatus] = useState('Nothing yet');
  // Points at the card's view for the capture. The card sets `collapsable={false}` because Android
  // may otherwise flatten a plain layout view away, leaving no native view to capture.
  const card = useRef<View>(null);
  // Undefined while no photo has been picked, which is what Crop and Colour test for before they
  // use it.
  const first = photos[0];

  // Wraps a task as a press handler: nothing starts until the press, and the text the task
  // resolves to becomes the status. Tasks report expected outcomes by returning text and leave
  // failures to reject.
  const run = (task: () => Promise<string>) => () => {
    // The rejection handler is the second argument of `then`, so a failed platform call ends up in
    // the status line instead of as an unhandled rejection. Presses are not queued; if two tasks
    // overlap, the one that finishes last sets the status.
    task().then(setStatus, (error: unknown) => setStatus(`Failed: ${(error as Error).message}`));
  };
  // Shared by Library and Camera. A cancelled or failed pick changes the status but keeps the
  // photos already in the card.
  const take = (result: PickResult) => {
    if (result.type === 'picked') setPhotos(result.photos);
    return describe(result);
  };

  return (
    <GallerySection title="Media platform kinds (driven by the dev host panel)">
      <GalleryItem
        id="device"
        title="Pick, crop, colour, capture, share, text"
        note="see the panel"
      >
        <View style={styles.actions}>
          <Action
            id="pick"
            icon="photo-library"
            label="Library"
            onPress={run(async () => take(await imagePicker.pickFromLibrary({ quality: 0.7 })))}
          />
          <Action
            id="camera"
            icon="camera"
            label="Camera"
            onPress={run(async () => {
              // Permission comes before the camera call, and any answer other than `granted` ends
              // the task there with the photos untouched.
              const answer = await permissions.request('camera', CAMERA_RATIONALE);
              if (answer !== 'granted') return 'Permission Denied';
              return take(await imagePicker.takePhoto({ quality: 0.7 }));
            })}
          />
          <Action
            id="crop"
            icon="edit"
            label="Crop"
            onPress={run(async () => {
              if (!first) return 'Pick a photo first';
              // The crop is the largest square the photo holds, so its side is the shorter edge:
              // 800 for a photo of 1200 by 800.
              const side = Math.min(first.width ?? 0, first.height ?? 0);
              // Centres the square across the width: (1200 - 800) / 2 = 200. For a portrait photo
              // of 800 by 1200 this gives 0, and with `y` fixed at 0 the square is taken from the
              // top.
              const x = ((first.width ?? 0) - side) / 2;
              setCropped(
                await imageCropper.crop(first.uri, {
                  rectangle: { x, y: 0, width: side, height: side },
                  outputSize: { width: side, height: side },
                }),
              );
              return `Cropped to ${side} × ${side}`;
            })}
          />
          <Action
            id="colour"
            icon="picture"
            label="Colour"
            onPress={run(async () => {
              if (!first) return 'Pick a photo first';
              // The result is used as the swatch's background as it comes, so it has to be a
              // colour string React Native can parse.
              const average = await colourExtraction.averageColor(first.uri);
              setColour(average);
              return `Average colour ${average}`;
            })}
          />
          <Action
            id="capture"
            icon="copy"
            label="Capture"
            onPress={run(async () => {
              // Takes the ref itself, not `card.current`, and captures the card as it stands, with
              // any photos, crop and swatch in it.
              const uri = await viewCapture.capture(card, { format: 'png' });
              // Kept for Share, which has no other source for its file.
              setCaptured(uri);
              return 'Captured the card';
            })}
          />
          <Action
            id="share"
            icon="share"
            label="Share"
            onPress={run(async () => {
              if (!captured) return 'Capture first';
              // The declared type has to agree with the `png` format asked for in Capture; change
              // both together.
              const outcome = await shareSheet.open(
                { url: captured, type: 'image/png', title: 'Gallery card' },
                { subject: 'Gallery card' },
              );
              return `Share sheet: ${outcome}`;
            })}
          />
          <Action
            id="sms"
            icon="sms"
            label="Text"
            onPress={run(async () => {
              // No number stands before the `?`, so the recipient is left open. Encoding keeps the
              // invite in one piece inside the query: a slash becomes %2F and a colon %3A.
              const address = `sms:?body=${encodeURIComponent(INVITE)}`;
              // Asked before opening, so that a device with no app for `sms:` addresses gets a
              // plain status instead of an attempt to open one.
              if (!(await linking.canOpenURL(address))) return 'No messaging app';
              await linking.openURL(address);
              return 'Opened the messaging app';
            })}
          />
        </View>
        <View
          ref={card}
          collapsable={false}
          testID="device-card"
          style={[styles.card, { backgroundColor: theme.backgroundLevel2 }]}
        >
          {photos.map(photo => (
            <Image
              key={photo.uri}
              testID="device-photo"
              source={{ uri: photo.uri }}
              style={styles.photo}
            />
          ))}
          {cropped ? (
            <Image testID="device-cropped" source={{ uri: cropped }} style={styles.square} />
          ) : null}
          {colour ? (
            <View
              testID="device-colour-swatch"
              style={[styles.square, { backgroundColor: colour }]}
            />
          ) : null}
        </View>
        <Text testID="device-status" style={{ color: theme.labelPrimary }}>
          {status}
        </Text>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The card's 276 less its padding of 6 on each side leaves 264, so three photos of 80 with gaps of
 * 6 fill 252 and a fourth wraps. `square` has equal sides, so the square crop is shown whole.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  actionText: { fontSize: 13 },
  card: {
    width: 276,
    minHeight: 64,
    padding: 6,
    gap: 6,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  photo: { width: 80, height: 40, borderRadius: 4 },
  square: { width: 40, height: 40, borderRadius: 4 },
});
