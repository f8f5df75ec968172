import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { t2, useTranslation } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { HiddenFromAccessibility } from '#/ui/HiddenFromAccessibility';

import { CoverTabBar, type CoverTab } from './CoverTabBar';
import { CoverPickerHeader, Status } from './CoverPickerHeader';
import { ImageCropComponent } from './ImageCropComponent';
import { LibraryImagePicker, type LibraryImagePickerHandle } from './LibraryImagePicker';
import { Unsplash } from './Unsplash';
import { ignoreFailure, logFailure } from '#/domain/shared/helpers/failures';

export interface CoverPickerProps {
  /** The first page: the suggested covers of the circle or the challenge. */
  suggested: React.ReactNode;
  /** The crop box's height divided by its width. */
  aspectRatio?: number;
  /** Closes the picker without a choice. */
  onCancel: () => void;
  /** Uploads the cropped file; the crop box closes once this has ended, however it ended. */
  onCrop: (croppedUri: string) => Promise<void>;
}

type PageKey = 'suggested' | 'unsplash' | 'photos';
interface PageRoute {
  key: PageKey;
  title: string;
}

const PHOTOS_PAGE = 2;

const noop = () => {};

/**
 * The cover picker's two layers: the picture sources on three pages under the header, and,
 * while a photo is chosen, its crop box over them. The pages stay mounted under the crop box,
 * hidden and untouchable, so a search keeps its text, results and scroll.
 */
export function CoverPicker({
  suggested,
  aspectRatio,
  onCancel,
  onCrop,
}: CoverPickerProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const picker = useRef<LibraryImagePickerHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { i18n } = useTranslation();
  const language = i18n.language;
  const routes = useMemo<PageRoute[]>(
    () => [
      { key: 'suggested', title: t2('Suggested') },
      { key: 'unsplash', title: t2('Unsplash') },
      { key: 'photos', title: t2('Photos') },
    ],
    // The titles are drawn again in a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const tabs = useMemo<CoverTab[]>(
    () => [
      {
        key: 'suggested',
        label: t2('circleSelectCover.suggested'),
        icon: 'suggested-pictures',
        iconSize: 20,
      },
      { key: 'unsplash', label: t2('Unsplash'), icon: 'photo-search', iconSize: 20 },
      { key: 'photos', label: t2('circleSelectCover.photos'), icon: 'picture', iconSize: 24 },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  const pickFromLibrary = useCallback(() => {
    picker.current?.handlePickImage().catch(ignoreFailure('handlePickImage logs a failed pick'));
  }, []);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      if (next === PHOTOS_PAGE) pickFromLibrary();
    },
    [pickFromLibrary],
  );

  const unsplash = useMemo(() => <Unsplash onImageSelected={setChosen} />, []);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => (
      // The pages beside the shown one are out of everyone's reach.
      <HiddenFromAccessibility hidden={route.key !== routes[index]?.key} style={styles.fill}>
        {route.key === 'suggested' ? (
          suggested
        ) : route.key === 'unsplash' ? (
          unsplash
        ) : (
          <View style={styles.emptyPage} testID="cover-page-photos" />
        )}
      </HiddenFromAccessibility>
    ),
    [suggested, unsplash, styles, routes, index],
  );
  const renderTabBar = useCallback(
    ({ jumpTo }: SceneRendererProps) => (
      <CoverTabBar
        tabs={tabs}
        index={index}
        onTabPress={key => (key === 'photos' ? pickFromLibrary() : jumpTo(key))}
      />
    ),
    [tabs, index, pickFromLibrary],
  );

  const clearChosen = useCallback(() => setChosen(null), []);
  const onCropped = useCallback(
    (croppedUri: string) => {
      onCrop(croppedUri)
        .catch(logFailure('CoverPicker', 'Failed to use the cropped cover'))
        .finally(() => {
          // The picker may have closed meanwhile: then there is nothing left to clear.
          if (mounted.current) setChosen(null);
        });
    },
    [onCrop],
  );

  const previewing = chosen !== null;
  return (
    <View style={styles.screen}>
      <View
        style={[styles.fill, previewing ? styles.hidden : null]}
        pointerEvents={previewing ? 'none' : 'auto'}
        accessibilityElementsHidden={previewing}
        importantForAccessibility={previewing ? 'no-hide-descendants' : 'auto'}
        testID="cover-selecting"
      >
        <CoverPickerHeader status={Status.Selecting} onCancel={onCancel} onBack={noop} />
        <TabView<PageRoute>
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width }}
          lazy={false}
          animationEnabled={false}
        />
        <View style={styles.hiddenPicker}>
          <LibraryImagePicker
            ref={picker}
            onImagePicked={setChosen}
            buttonTitle={t2('ui.pickImage')}
          />
        </View>
      </View>
      {previewing ? (
        <View style={styles.previewing} testID="cover-previewing">
          <CoverPickerHeader
            status={Status.Previewing}
            onCancel={clearChosen}
            onBack={clearChosen}
          />
          <ImageCropComponent imageUri={chosen} onCrop={onCropped} aspectRatio={aspectRatio} />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    fill: { flex: 1 },
    hidden: { opacity: 0 },
    hiddenPicker: { display: 'none' },
    emptyPage: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    previewing: { ...StyleSheet.absoluteFill, backgroundColor: theme.backgroundLevel1 },
  });
