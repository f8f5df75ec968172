/*
 * Gathers the control objects of the in-memory platform modules, so that a test can import them
 * from one place and put them back together. The objects exported here are the very ones that
 * `resetPlatformStandIns` resets, so a test that steers one and the reset that follows act on the
 * same state. Nothing here runs the reset by itself: whoever uses the controls has to call it
 * between tests.
 */
import { alertsControls } from '#/platform/alerts/memory';
import { analyticsControls } from '#/platform/analytics/memory';
import { appStateControls } from '#/platform/app-state/memory';
import { authControls } from '#/platform/auth/memory';
import { bundleFilesControls } from '#/platform/bundle-files/memory';
import { clipboardControls } from '#/platform/clipboard/memory';
import { colourExtractionControls } from '#/platform/colour-extraction/memory';
import { documentStoreControls } from '#/platform/document-store/memory';
import { googleSignInControls } from '#/platform/google-sign-in/memory';
import { hostControls } from '#/platform/host/memory';
import { hostViewsControls } from '#/platform/host-views/memory';
import { imageCropperControls } from '#/platform/image-cropper/memory';
import { imagePickerControls } from '#/platform/image-picker/memory';
import { keyValueStoreControls } from '#/platform/key-value-store/memory';
import { linkingControls } from '#/platform/linking/memory';
import { localesControls } from '#/platform/locales/memory';
import { otaUpdatesControls } from '#/platform/ota-updates/memory';
import { permissionsControls } from '#/platform/permissions/memory';
import { popupMenuControls } from '#/platform/popup-menu/memory';
import { reachabilityControls } from '#/platform/reachability/memory';
import { realtimeDbControls } from '#/platform/realtime-db/memory';
import { remoteConfigControls } from '#/platform/remote-config/memory';
import { shareControls } from '#/platform/share/memory';
import { viewCaptureControls } from '#/platform/view-capture/memory';

export {
  alertsControls,
  analyticsControls,
  appStateControls,
  authControls,
  bundleFilesControls,
  clipboardControls,
  documentStoreControls,
  googleSignInControls,
  hostControls,
  hostViewsControls,
  keyValueStoreControls,
  localesControls,
  otaUpdatesControls,
  reachabilityControls,
  realtimeDbControls,
  remoteConfigControls,
  colourExtractionControls,
  imageCropperControls,
  imagePickerControls,
  linkingControls,
  permissionsControls,
  popupMenuControls,
  shareControls,
  viewCaptureControls,
};

/**
 * Jest keeps one module registry for all tests of a file, so what one test sets on these objects
 * would otherwise reach the next. The calls run in turn and nothing is awaited; if one throws,
 * those after it do not run. The habits database's controls are not among them: `openTestHabitsDb`
 * and `iconDbFolder` set its default folder themselves, and the release from `holdHostWriteLock`
 * restores its busy timeout.
 */
export function resetPlatformStandIns(): void {
  alertsControls.reset();
  analyticsControls.reset();
  appStateControls.reset();
  authControls.reset();
  bundleFilesControls.reset();
  clipboardControls.reset();
  documentStoreControls.reset();
  googleSignInControls.reset();
  hostControls.reset();
  hostViewsControls.reset();
  keyValueStoreControls.reset();
  localesControls.reset();
  otaUpdatesControls.reset();
  reachabilityControls.reset();
  realtimeDbControls.reset();
  remoteConfigControls.reset();
  colourExtractionControls.reset();
  imageCropperControls.reset();
  imagePickerControls.reset();
  linkingControls.reset();
  permissionsControls.reset();
  popupMenuControls.reset();
  shareControls.reset();
  viewCaptureControls.reset();
}
