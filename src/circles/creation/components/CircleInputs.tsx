/*
 * Holds the editor's two text fields, for the circle's name and description. Neither keeps a copy
 * of its text: the value comes from an observable of the view model and each change goes back
 * through an update method, so a save reads what is on screen.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useObservable } from '#/app/hooks';
import { t2 } from '#/i18n';
import { useCircleCreationViewModel } from '#/circles/creation/hooks';

const PLACEHOLDER = 'rgba(255, 255, 255, 0.5)';

/** The name: multi-line so a long name wraps; Enter ends the editing instead of a line break. */
export function CircleNameInput(): React.JSX.Element {
  const viewModel = useCircleCreationViewModel();
  // An undefined value would leave the input uncontrolled, so an empty text stands in.
  const name = useObservable(viewModel.circleName$) ?? '';
  return (
    <TextInput
      value={name}
      onChangeText={text => viewModel.updateCircleName(text)}
      placeholder={t2('circle.circleName')}
      placeholderTextColor={PLACEHOLDER}
      multiline
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      testID="circle-name-input"
      style={styles.name}
    />
  );
}

/**
 * With no `submitBehavior` set, Enter adds a line break here, unlike in the name.
 * `textAlignVertical` starts the text at the top on Android.
 */
export function CircleDescriptionInput(): React.JSX.Element {
  const viewModel = useCircleCreationViewModel();
  const description = useObservable(viewModel.circleDescription$) ?? '';
  return (
    <TextInput
      value={description}
      onChangeText={text => viewModel.updateCircleDescription(text)}
      placeholder={t2('circle.shortDescription')}
      placeholderTextColor={PLACEHOLDER}
      multiline
      textAlignVertical="top"
      testID="circle-description-input"
      style={styles.description}
    />
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, color: '#FFFFFF', fontSize: 26, textAlign: 'center', paddingHorizontal: 12 },
  description: { flex: 1, color: '#FFFFFF', fontSize: 17, padding: 12 },
});
