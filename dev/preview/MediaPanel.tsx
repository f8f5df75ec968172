import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  browserPickerControls,
  imagePickerControls,
  type StandInReply,
} from '#/platform/image-picker/web';
import { linkingControls } from '#/platform/linking/memory';
import { permissionsControls, type StandInAnswer } from '#/platform/permissions/memory';
import { viewCaptureControls } from '#/platform/view-capture/web';

import { pictureUrl } from './boot';
import { Button } from './panelParts';

/** The demo pictures the photo library holds, with their sizes in pixels. */
const DEMO_PHOTOS = ['cover-morning', 'cover-runners', 'cover-readers', 'cover-challenge'];
/**
 * Spread into every photo of a reply, so each one reports 320 by 160 whichever picture it is.
 */
const PHOTO_SIZE = { width: 320, height: 160 };

type PickerAnswer = 'photos' | 'cancel' | 'error' | 'files';

function pickerReply(answer: PickerAnswer, photos: readonly string[]): StandInReply {
  if (answer === 'cancel') return { type: 'cancel' };
  if (answer === 'error') return { type: 'error', message: 'The demo camera is unavailable' };
  // Reached for 'files' as well as 'photos', so a photo reply stays set while the file chooser is
  // on. The list's order is kept, and an empty list gives a photo reply with no photos.
  // `pictureUrl` throws for a name without a bundled picture, so each demo name needs its SVG
  // file.
  return {
    type: 'photos',
    photos: photos.map(name => ({ uri: pictureUrl(`${name}.svg`), ...PHOTO_SIZE })),
  };
}

const CAMERA_ANSWERS: [StandInAnswer, string][] = [
  ['granted', 'Granted'],
  ['denied', 'Refused'],
  ['never_ask_again', 'Refused for good'],
];

/** The phone's photo library, camera, permissions, messaging app and the last capture. */
export function MediaPanel(): React.JSX.Element {
  const [answer, setAnswer] = useState<PickerAnswer>('photos');
  const [photos, setPhotos] = useState<readonly string[]>([DEMO_PHOTOS[0] ?? '']);
  const [camera, setCamera] = useState<StandInAnswer>('granted');
  const [sms, setSms] = useState(true);
  // Read once, on the first render, so a capture made before the panel mounted is shown too.
  const [lastCapture, setLastCapture] = useState(viewCaptureControls.last);

  // Both controls are set together on each change, so leaving 'files' for another answer turns the
  // browser's file chooser off again.
  useEffect(() => {
    browserPickerControls.setFileChooser(answer === 'files');
    imagePickerControls.setReply(pickerReply(answer, photos));
  }, [answer, photos]);
  useEffect(() => permissionsControls.setAnswer('camera', camera), [camera]);
  useEffect(() => linkingControls.setOpenable('sms:', sms), [sms]);
  // The state setter is itself the listener. It keeps its identity between renders, so one
  // subscription lasts until the panel unmounts.
  useEffect(() => viewCaptureControls.onCapture(setLastCapture), []);

  // A newly chosen photo goes to the end, so the list follows the order of the taps, not that of
  // the buttons. With morning and runners chosen, tapping morning twice leaves runners first, and
  // the first is the one the camera is said to take.
  const togglePhoto = (name: string) =>
    setPhotos(current =>
      current.includes(name) ? current.filter(n => n !== name) : [...current, name],
    );

  return (
    <View style={styles.panel}>
      <Text style={styles.section}>Photos and camera</Text>
      <Text style={styles.label}>The library and the camera give (the camera takes the first)</Text>
      <View style={styles.row}>
        {DEMO_PHOTOS.map(name => (
          <Button
            key={name}
            testID={`picker-photo-${name}`}
            label={name}
            active={answer === 'photos' && photos.includes(name)}
            onPress={() => {
              // From a cancel or an error, a photo brings back the photos chosen before.
              if (answer === 'photos' || !photos.includes(name)) togglePhoto(name);
              // After a cancel with cover-morning chosen, tapping cover-morning leaves the list
              // alone and only this line changes the answer; tapping cover-runners instead adds
              // it, and the reply holds both.
              setAnswer('photos');
            }}
          />
        ))}
        <Button
          testID="picker-cancel"
          label="Cancelled"
          active={answer === 'cancel'}
          onPress={() => setAnswer('cancel')}
        />
        <Button
          testID="picker-error"
          label="Error"
          active={answer === 'error'}
          onPress={() => setAnswer('error')}
        />
        <Button
          testID="picker-files"
          label="Files of this computer"
          active={answer === 'files'}
          onPress={() => setAnswer('files')}
        />
      </View>
      <Text style={styles.label}>Camera permission</Text>
      <View style={styles.row}>
        {CAMERA_ANSWERS.map(([value, label]) => (
          <Button
            key={value}
            testID={`camera-permission-${value}`}
            label={label}
            active={camera === value}
            onPress={() => setCamera(value)}
          />
        ))}
      </View>
      <Text style={styles.label}>Messaging app ("sms:" addresses)</Text>
      <View style={styles.row}>
        <Button
          testID="sms-app-present"
          label="Installed"
          active={sms}
          onPress={() => setSms(true)}
        />
        <Button testID="sms-app-absent" label="None" active={!sms} onPress={() => setSms(false)} />
      </View>
      <Text style={styles.label}>Picture captured last</Text>
      {lastCapture ? (
        <Image
          testID="last-capture"
          source={{ uri: lastCapture }}
          resizeMode="contain"
          style={styles.capture}
        />
      ) : (
        <Text testID="no-capture" style={styles.note}>
          None yet
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  section: { marginTop: 12, fontSize: 13, fontWeight: '700', textTransform: 'uppercase' },
  label: { fontSize: 12, color: '#555' },
  note: { color: '#444' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  capture: {
    width: 240,
    height: 140,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
  },
});
