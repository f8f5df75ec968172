import { http, HttpResponse, passthrough } from 'msw';
import { setupWorker } from 'msw/browser';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { getUrlImage } from '#/challenges/standings/you-did-it/medalTiers';
import { settings } from '#/config/settings';
import { getChallengeBackgroundUrls } from '#/domain/shared/backgrounds';
import { navigateFromOutside } from '#/app/navigation';
import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';
import { googleSignInControls, type DeviceAccount } from '#/platform/google-sign-in/memory';
import { habitsDatabase, habitsDatabaseControls } from '#/platform/habits-database/web';
import { hostViewsControls } from '#/platform/host-views/memory';
import { remoteConfigControls } from '#/platform/remote-config/memory';
import {
  challengeActivityBackgrounds,
  remoteUserNewStreakBackgrounds,
} from '#/feed/activity/activityBackgrounds';

import type { CircleRecord } from '#/domain/circles/records';

import type { GatewayReply, GatewayState } from '../backend/handlers';
import { createDemoBackend, DEMO_USERS, type DemoUser, type HostHabitsByUser } from '../backend';
import { startCallLog } from './callLog';
import { DEMO_ICONS, demoIconFilePath } from './demo/icons';
import { runWebContracts } from './webContracts';
import { DEMO_MEDIA_FILES, demoMediaUrl } from '../backend/seed/media';

const pictures = import.meta.glob<string>('../backend/seed/pictures/*.{svg,png}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled address of a demo picture by its file name. */
export function pictureUrl(file: string): string {
  const url = pictures[`../backend/seed/pictures/${file}`];
  if (!url) throw new Error(`No demo picture ${file}`);
  return url;
}

// The app draws members' pictures only from the sign-in provider's avatar host and the image
// delivery host, so the demo records name each bundled picture on the avatar host, where the
// service worker serves it.
const DEMO_PICTURE_ROOT = `https://${settings.signInAvatarHost}/demo/`;

/** The address the demo records give a bundled picture. */
const demoPictureUrl = (file: string): string => `${DEMO_PICTURE_ROOT}${file}`;

const SIGNED_IN_KEY = 'kestrove.preview.signedIn';

/**
 * The mock worker library asks an existing registration to check for a newer script and leaves
 * that promise unhandled. The check can fail when a reload overtakes it; the worker already
 * running keeps serving, so a failed check is only logged.
 */
function keepWorkerUpdateChecksQuiet(): void {
  const proto = window.ServiceWorkerRegistration?.prototype;
  if (!proto || (proto.update as { quiet?: boolean }).quiet) return;
  const update = proto.update;
  const quietUpdate = function (this: ServiceWorkerRegistration) {
    const checked = update.call(this);
    checked.catch((error: unknown) =>
      console.warn('[preview] Service worker update check failed:', error),
    );
    return checked;
  };
  proto.update = Object.assign(quietUpdate, { quiet: true });
}

/** The dev host remembers the signed-in demo user across reloads, as the device does. */
export function rememberSignedIn(uid: string | null): void {
  if (uid) window.localStorage.setItem(SIGNED_IN_KEY, uid);
  else window.localStorage.removeItem(SIGNED_IN_KEY);
}

/** The sign-in of a demo user, as the auth stand-in takes it. */
export function demoSignIn(user: DemoUser) {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: demoPictureUrl(user.picture),
  };
}

/** The Google account on the device that signs in as a demo user. */
export function deviceAccountOf(user: DemoUser): DeviceAccount {
  return {
    uid: user.uid,
    account: {
      id: `google-${user.uid}`,
      email: user.email,
      name: user.displayName,
      photo: demoPictureUrl(user.picture),
    },
  };
}

let gatewayState: GatewayState | undefined;

/** A circle as the gateway stand-in holds it now (a copy), for screens the host cannot open. */
export function demoCircle(id: string): CircleRecord | undefined {
  const circle = gatewayState?.circles.get(id);
  return circle ? structuredClone(circle) : undefined;
}

/** The file the host keeps for a user's habits, as the statistics engine names it. */
const habitsFileName = (uid: string) => `habit_database_${uid}.db`;

const ICON_DATABASE = 'icon.db';

/**
 * Starts what the phone, the host and the servers give the app: the habits databases of the
 * demo users, the gateway behind a service worker, and the cloud documents.
 */
export async function bootPreview(): Promise<void> {
  startCallLog();
  for (const [name, svgText] of Object.entries(DEMO_ICONS)) {
    hostViewsControls.registerSvgFile(demoIconFilePath(name), svgText);
  }
  await habitsDatabaseControls.start(wasmUrl);
  await habitsDatabaseControls.fetchFiles({
    ...Object.fromEntries(
      DEMO_USERS.map(u => [habitsFileName(u.uid), `./demo-databases/${habitsFileName(u.uid)}`]),
    ),
    // The host's icon database, which names the files of the icons above.
    [ICON_DATABASE]: `./demo-databases/${ICON_DATABASE}`,
  });
  const habitsList = await fetch('./demo-databases/demo-habits.json');
  if (!habitsList.ok) throw new Error(`Could not load the demo habits: HTTP ${habitsList.status}`);
  const hostHabits = (await habitsList.json()) as HostHabitsByUser;
  const backend = createDemoBackend({ pictureUrl: demoPictureUrl, hostHabits });
  gatewayState = backend.state;
  keepWorkerUpdateChecksQuiet();
  await setupWorker(ownFiles(), ...coverRoutes, ...backend.handlers).start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  await backend.seedCloud();
  backend.watchHostData();
  publishRemoteConfig();
  const remembered = DEMO_USERS.find(u => u.uid === window.localStorage.getItem(SIGNED_IN_KEY));
  if (remembered) authControls.setCurrentUser(demoSignIn(remembered));
  const first = DEMO_USERS[0];
  if (first) googleSignInControls.setDeviceAccount(deviceAccountOf(first));
  // A door for the browser tests to look behind the app, and to make a gateway route refuse
  // ("POST /apiKeys", { status: 500 }) or answer again as usual (no reply).
  const overrideGateway = (route: string, reply?: GatewayReply) => {
    if (reply) backend.state.overrides.set(route, reply);
    else backend.state.overrides.delete(route);
  };
  Object.assign(window, {
    kestrovePreview: {
      queryHabits,
      runWebContracts,
      documentsUnder,
      overrideGateway,
      // Opens a route of the main stack with its params, as a tap inside the app would.
      navigate: navigateFromOutside,
    },
  });
}

// Suggested covers as the remote configuration serves them: the app draws covers only from the
// image delivery host, so the bundled pictures are served there by the service worker.
const coverUrl = (file: string): string => deliveryUrl(`demo-${file.replace(/\.svg$/, '')}`);
const SUGGESTED_COVERS = ['cover-morning.svg', 'cover-runners.svg', 'cover-readers.svg'];
const CHALLENGE_COVERS = ['cover-challenge.svg'];

// The challenge covers built into the app live on the image service; the preview serves a
// bundled picture at each of their addresses, readable by the colour extraction's canvas.
const BUILT_IN_CHALLENGE_COVERS = getChallengeBackgroundUrls().map(
  (url, index) => [url, `challenge-cover-${index + 1}.svg`] as const,
);

async function servedPicture(file: string) {
  const picture = await fetch(pictureUrl(file));
  const type = file.endsWith('.png') ? 'image/png' : 'image/svg+xml';
  return new HttpResponse(await picture.blob(), {
    headers: { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' },
  });
}

const servePicture = (url: string, file: string) => http.get(url, () => servedPicture(file));

// The medal pictures of the you-did-it block, on the product's static-file host.
const MEDAL_PICTURES = ['gold', 'silver', 'bronze'].map(tier => {
  const url = getUrlImage(tier);
  return [url, url.slice(url.lastIndexOf('/') + 1)] as const;
});

// The new-streak backgrounds live on the image service too, asked for at the card's size.
const STREAK_BACKGROUNDS = Object.entries(remoteUserNewStreakBackgrounds).map(
  ([theme, url]) => [url.replace(/\/public$/, '/:variant'), `streak-${theme}.svg`] as const,
);

// So do the pictures of the challenge feed's system cards.
const CHALLENGE_CARD_PICTURES: Partial<Record<keyof typeof challengeActivityBackgrounds, string>> =
  {
    MEMBER_COMPLETED_DAILY_GOAL: 'challenge-goal-met.svg',
    CHALLENGE_STARTED: 'challenge-started.svg',
    CHALLENGE_LAST_DAY: 'challenge-last-day.svg',
  };
const CHALLENGE_CARD_BACKGROUNDS = Object.entries(CHALLENGE_CARD_PICTURES).flatMap(
  ([kind, file]) => {
    const url = challengeActivityBackgrounds[kind as keyof typeof challengeActivityBackgrounds];
    return url && file ? [[url.replace(/\/public$/, '/:variant'), file] as const] : [];
  },
);

// The photos of the demo posts and comments, on the delivery host at any size.
const DEMO_MEDIA = DEMO_MEDIA_FILES.map(
  file => [demoMediaUrl(file).replace(/\/public$/, '/:variant'), file] as const,
);

// The team streak rules' illustrations, asked for at the screen's width.
const TEAM_STREAK_ILLUSTRATIONS = [
  [settings.teamStreakEarnImageUrl, 'team-streak-earn.svg'],
  [settings.teamStreakProtectImageUrl, 'team-streak-protect.svg'],
].map(([url = '', file = '']) => [url.replace(/\/public$/, '/:variant'), file] as const);

/**
 * The preview's own files (script chunks, styles, the demo databases) go straight to the server.
 * Matched against every gateway route, each file of a screen opened for the first time would cost
 * the page a parse of its cookies and a URL match per route, on the main thread the screen draws
 * on; a phone loads its bundle without any of this.
 */
function ownFiles() {
  const base = new URL('./', window.location.href).href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return http.all(new RegExp(`^${base}(assets|demo-databases)/`), () => passthrough());
}

const coverRoutes = [
  ...DEMO_MEDIA.map(([url, file]) => servePicture(url, file)),
  ...[...SUGGESTED_COVERS, ...CHALLENGE_COVERS].map(file =>
    servePicture(coverUrl(file).replace(/\/public$/, '/:variant'), file),
  ),
  http.get(`${DEMO_PICTURE_ROOT}:file`, ({ params }) => servedPicture(String(params.file))),
  ...BUILT_IN_CHALLENGE_COVERS.map(([url, file]) => servePicture(url, file)),
  ...STREAK_BACKGROUNDS.map(([url, file]) => servePicture(url, file)),
  ...CHALLENGE_CARD_BACKGROUNDS.map(([url, file]) => servePicture(url, file)),
  ...MEDAL_PICTURES.map(([url, file]) => servePicture(url, file)),
  ...TEAM_STREAK_ILLUSTRATIONS.map(([url, file]) => servePicture(url, file)),
];

function publishRemoteConfig(): void {
  const served = (files: string[]) => JSON.stringify(files.map(coverUrl));
  remoteConfigControls.publish({
    suggestedBackground: served(SUGGESTED_COVERS),
    suggestedChallengeBackground: served(CHALLENGE_COVERS),
  });
}

/** The cloud documents whose paths begin with `prefix`, as the server would hold them. */
function documentsUnder(prefix: string): [string, unknown][] {
  return Object.entries(documentStoreControls.dump()).filter(([path]) => path.startsWith(prefix));
}

/** Runs one read on a demo user's habits database, as the statistics engine would. */
async function queryHabits(uid: string, sql: string): Promise<unknown[]> {
  const db = habitsDatabase.open({ name: habitsFileName(uid), location: '../databases' });
  try {
    return await db.execute(sql);
  } finally {
    db.close();
  }
}
