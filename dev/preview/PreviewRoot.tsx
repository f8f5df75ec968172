import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { App } from '#/root/App';

import { AlertOverlay } from './AlertOverlay';
import { DevHostPanel } from './DevHostPanel';
import { PHONE_FRAME } from './phoneFrame';
import type { HostProps } from './previewOptions';

// The library gallery is fetched when it is first opened: the phone's first screen needs none of it.
const Gallery = lazy(() =>
  import('./gallery/Gallery').then(module => ({ default: module.Gallery })),
);

// The host hands the root unchecked values, which the root reads for itself.
const HostedApp = App as unknown as React.ComponentType<HostProps>;

const INITIAL_PROPS: HostProps = { context: { environment: 'development' } };

/** The dev host panel beside a phone-sized frame holding the root the host mounts. */
export function PreviewRoot(): React.JSX.Element {
  const [hostProps, setHostProps] = useState<HostProps>(INITIAL_PROPS);
  const [mount, setMount] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <DevHostPanel
          onApply={setHostProps}
          onRemount={() => setMount(n => n + 1)}
          galleryOpen={galleryOpen}
          onToggleGallery={() => setGalleryOpen(open => !open)}
        />
      </View>
      <View style={styles.stage}>
        {galleryOpen ? (
          <Suspense fallback={null}>
            <Gallery />
          </Suspense>
        ) : (
          <View testID="phone" style={styles.phone}>
            <HostedApp key={mount} {...hostProps} />
            <AlertOverlay />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', minHeight: '100%' },
  panel: { width: 420, borderRightWidth: 1, borderColor: '#ddd' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e9e9ee' },
  phone: {
    width: PHONE_FRAME.width,
    height: PHONE_FRAME.height,
    borderRadius: 36,
    borderWidth: PHONE_FRAME.border,
    borderColor: '#111',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
