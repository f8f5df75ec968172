/*
 * Lays out the name and description fields in two boxes of fixed height. It takes no props and
 * reads no stream, so typing redraws a field and not this layout.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleDescriptionInput, CircleNameInput } from './CircleInputs';

/** The two translucent field boxes; the fields redraw themselves, this never does. */
export const CircleCreationContent = memo(function CircleCreationContentView(): React.JSX.Element {
  return (
    <View style={styles.content}>
      <View style={[styles.box, styles.nameBox]}>
        <CircleNameInput />
      </View>
      <View style={[styles.box, styles.descriptionBox]}>
        <CircleDescriptionInput />
      </View>
    </View>
  );
});

/**
 * The name box's height limits the name's font size: 76 less a border of 1 on each side leaves 74
 * for the input, whose measured height the name is fitted to.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 17, gap: 16 },
  box: {
    backgroundColor: '#12121252',
    borderWidth: 1,
    borderColor: '#FFFFFF52',
    borderRadius: 8,
    overflow: 'hidden',
  },
  nameBox: { height: 76, justifyContent: 'center' },
  descriptionBox: { height: 117 },
});
