/*
 * Runs the circle editor, both for a new circle and for an existing one. The view model holds the
 * name, the description and the chosen cover, and reaches the parts below through a context; the
 * carousel gets its list, handle and callbacks as props. A swipe or an upload writes the cover to
 * the view model, and the hooks bring the carousel in line with it. Saving reads the view model at
 * the press and then leaves the screen: back after an edit, on to the new circle's page after a
 * creation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useNavigationPreloading } from '#/app/navigation';
import type { CircleCreationViewModel } from '#/domain/circles/CircleCreationViewModel';
import type { CircleInput, CircleRecord } from '#/domain/circles/records';
import { LoadingOverlay } from '#/ui/LoadingOverlay';
import { CircleCreationViewModelContext } from './CircleCreationViewModelContext';
import {
  ButtonChangeBackground,
  CarouselBackground,
  CircleCreationContent,
  CircleCreationHeader,
} from './parts';
import {
  useBackgroundUrls,
  useCarouselState,
  useCarouselSync,
  useCircleCreationViewModelData,
  useCircleInitialization,
  useUploadedImageScroll,
} from './hooks';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface CircleCreationContainerProps {
  nonConnectedCircleCreationVM: CircleCreationViewModel;
  /**
   * Left out for a new circle. When saving, the choice between update and create rests on the view
   * model's `isEditMode`, not on this prop.
   */
  circle?: CircleRecord;
}

export function CircleCreationContainer({
  nonConnectedCircleCreationVM,
  circle,
}: CircleCreationContainerProps): React.JSX.Element {
  const navigation = useNavigation();
  useNavigationPreloading('CircleCreation');
  const {
    circleCreationViewModel: viewModel,
    circleBackgroundUrl,
    isEditMode,
  } = useCircleCreationViewModelData(nonConnectedCircleCreationVM);
  const {
    carouselIndex,
    setCarouselIndex,
    uploadedImages,
    setUploadedImages,
    carouselRef,
    progress,
  } = useCarouselState();
  // The indexes that the carousel reports and the dots ask for point into this list, so its order
  // matters to the callbacks below.
  const allBackgroundUrls = useBackgroundUrls(uploadedImages, isEditMode, circle);
  useCircleInitialization(
    viewModel,
    circleBackgroundUrl,
    setCarouselIndex,
    carouselRef,
    isEditMode,
    circle,
  );
  useCarouselSync(
    circleBackgroundUrl,
    carouselIndex,
    allBackgroundUrls,
    setCarouselIndex,
    carouselRef,
  );
  useUploadedImageScroll(
    uploadedImages,
    setCarouselIndex,
    carouselRef,
    allBackgroundUrls,
    circleBackgroundUrl,
  );

  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render, since state
    // is compared by identity.
    setSize(previous =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  // The window's size stands in until the first layout event. With a window 844 high and a screen
  // measured at 800, the covers are first 844 high, then 800.
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;

  const [isSaving, setSaving] = useState(false);

  const onSnapToItem = useCallback(
    (index: number) => {
      // An index outside the list gives undefined: the cover then stays as it was, while the index
      // is still recorded.
      const url = allBackgroundUrls[index];
      if (url !== undefined) viewModel.updateCircleBackgroundUrl(url);
      setCarouselIndex(index);
    },
    [allBackgroundUrls, viewModel, setCarouselIndex],
  );

  // `count` is a relative step, so the current position is subtracted from the dot's index. From
  // position 2, dot 5 gives 3 and dot 0 gives -2. The position is read at the press, not at
  // render.
  const onPressPagination = useCallback(
    (index: number) =>
      carouselRef.current?.scrollTo({ count: index - progress.value, animated: true }),
    [carouselRef, progress],
  );

  const onDone = useCallback(async () => {
    Keyboard.dismiss();
    setSaving(true);
    // The texts are read from the view model here, so the callback need not be rebuilt while the
    // user types. A cover that is not set is sent as an empty string.
    const body: CircleInput = {
      name: viewModel.circleName.trim(),
      description: viewModel.circleDescription.trim(),
      backgroundUrl: viewModel.circleBackgroundUrl ?? '',
    };
    try {
      if (viewModel.isEditMode) {
        await viewModel.updateCircle(body);
        navigation.goBack();
      } else {
        const created = await viewModel.createCircle(body);
        // Replacing the editor instead of pushing the page means that going back from the new
        // circle does not return to a filled-in form. The reply goes along as `defaultCircle`.
        if (created?.id) {
          navigation.dispatch(
            StackActions.replace('CircleDetail', { circleId: created.id, defaultCircle: created }),
          );
        } else {
          // A reply without an id gives no page to open, so the editor stays, with its values
          // still in the view model.
          console.error('Error saving circle:', new Error('The created circle has no id'));
        }
      }
    } catch (error) {
      console.error('Error saving circle:', error);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the overlay
      // over the editor.
      setSaving(false);
    }
  }, [viewModel, navigation]);

  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    setUploadedImages([]);
    // The zero delay lets this handler end, with the uploads cleared, before the screen is left.
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation, setUploadedImages]);

  const onImageUploaded = useCallback(
    (url: string) => {
      // The updater form matters because the cover picker keeps this callback in its route
      // parameters: a list captured at that time could be out of date and drop an earlier upload.
      setUploadedImages(previous => [...previous, url]);
      viewModel.updateCircleBackgroundUrl(url);
    },
    [setUploadedImages, viewModel],
  );

  const onChangeBackground = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('CircleSelectCover', {
      onImageUploaded,
      circleName: viewModel.circleName.trim(),
    });
  }, [navigation, onImageUploaded, viewModel]);

  const onDonePress = useCallback(() => {
    // `onDone` already catches a failed save; this catch covers the promise that the press handler
    // does not return.
    onDone().catch(ignoreFailure('onDone logs a failed save'));
  }, [onDone]);
  // The same element is kept while its handler is unchanged, so React can skip the button when the
  // container renders for another reason, such as a new size.
  const band = useMemo(
    () => <ButtonChangeBackground onPress={onChangeBackground} />,
    [onChangeBackground],
  );

  return (
    <CircleCreationViewModelContext.Provider value={viewModel}>
      <View style={styles.screen} onLayout={onLayout}>
        {/* The controls come before the covers in the tree, so the bar is read first and the
            dots at the bottom last; their z-index keeps them drawn over the covers. */}
        <View style={styles.controls} pointerEvents="box-none">
          <CircleCreationHeader onCancel={onCancel} onDone={onDonePress} isEditMode={isEditMode} />
          <KeyboardAvoidingView behavior="height" style={styles.avoiding} pointerEvents="box-none">
            <View style={styles.band} pointerEvents="box-none">
              {band}
            </View>
            <CircleCreationContent />
          </KeyboardAvoidingView>
        </View>
        <CarouselBackground
          width={width}
          height={height}
          allBackgroundUrls={allBackgroundUrls}
          carouselRef={carouselRef}
          progress={progress}
          onSnapToItem={onSnapToItem}
          onPressPagination={onPressPagination}
        />
        {isSaving ? <LoadingOverlay /> : null}
      </View>
    </CircleCreationViewModelContext.Provider>
  );
}

/**
 * `controls` covers the whole screen above the carousel, so its `box-none` views are what let
 * swipes through to the covers. The band takes 44% of the avoiding view and shrinks with it: 308
 * of 700, but 220 of 500 once the keyboard is up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  controls: { ...StyleSheet.absoluteFill, zIndex: 1 },
  avoiding: { flex: 1 },
  band: { height: '44%', alignItems: 'center', justifyContent: 'center' },
});
