/*
 * Two text fields whose text lives in the view model: each keystroke goes to an update method and
 * comes back through a stream as the value. The name field also fits its font size, by a loop of
 * layouts: the box is measured, a hidden copy is laid out at a trial size, and its height decides
 * whether to take that size or try a smaller one.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TextInput, View } from 'react-native';
import { useObservable } from '#/app/hooks';
import { t2, useTranslation } from '#/i18n';
import { useCircleCreationViewModel } from '#/circles/creation/hooks';
import { NAME_FONT_SIZE, nextNameFontSize } from './nameFontSize';

const PLACEHOLDER = 'rgba(255, 255, 255, 0.5)';

/**
 * The name: multi-line so a long name wraps; Enter ends the editing instead of a line break. A
 * name too tall for its box is drawn smaller until it fits: a copy, laid out unseen at each size
 * tried, tells how tall the name would be.
 */
export function CircleNameInput(): React.JSX.Element {
  useTranslation(); // the placeholder follows a change of language
  const viewModel = useCircleCreationViewModel();
  const name = useObservable(viewModel.circleName$) ?? '';
  // A width of 0 means the input has not been laid out yet; no copy is drawn until then.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The trial size belongs to the hidden copy and fontSize to the visible input, so the input
  // keeps its last fitted size while smaller ones are tried.
  const [trial, setTrial] = useState(NAME_FONT_SIZE);
  const [fontSize, setFontSize] = useState(NAME_FONT_SIZE);
  // Every new name is tried from the full size again.
  const [triedName, setTriedName] = useState(name);
  // Set during render, so React starts over with the full size before the copy is drawn; an effect
  // would first lay out the new name at the old trial size.
  if (triedName !== name) {
    setTriedName(name);
    setTrial(NAME_FONT_SIZE);
  }
  // Returning the current object for an unchanged size lets React skip a needless render.
  const onBox = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  // In a box 74 high, a copy 93 high at size 26 sets the trial to 25. The copy's key holds the
  // trial and the name, so it mounts anew and reports its layout again, until a step is fitted.
  const onTrial = (event: LayoutChangeEvent) => {
    const step = nextNameFontSize(trial, event.nativeEvent.layout.height, box.height);
    if (step.fitted) setFontSize(step.size);
    else setTrial(step.size);
  };
  // An empty name has no copy to measure, so the placeholder takes the full size instead of the
  // size left by the last name.
  return (
    <>
      {box.width > 0 && name !== '' ? (
        <View
          style={[styles.measure, { width: box.width }]}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            key={`${trial}:${name}`}
            style={[styles.nameText, { fontSize: trial }]}
            onLayout={onTrial}
          >
            {name}
          </Text>
        </View>
      ) : null}
      <TextInput
        value={name}
        onChangeText={text => viewModel.updateCircleName(text)}
        placeholder={t2('circle.circleName')}
        placeholderTextColor={PLACEHOLDER}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        testID="circle-name-input"
        onLayout={onBox}
        style={[styles.name, { fontSize: name === '' ? NAME_FONT_SIZE : fontSize }]}
      />
    </>
  );
}

/**
 * Unlike the name, the description keeps one font size, and Enter adds a line.
 */
export function CircleDescriptionInput(): React.JSX.Element {
  useTranslation();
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
  name: { flex: 1, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 12 },
  nameText: { textAlign: 'center', paddingHorizontal: 12 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  description: { flex: 1, color: '#FFFFFF', fontSize: 17, padding: 12 },
});
