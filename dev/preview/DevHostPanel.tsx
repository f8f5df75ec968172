/*
 * Draws a control panel that plays the part of the phone and the host app around the previewed
 * app. Its buttons drive the in-memory platform modules (auth, Google sign-in, locales, host
 * events, stored values), while the host properties are gathered in local state and handed to the
 * parent through onApply. In the other direction, effects subscribe to auth, i18n and callLog, so
 * the panel also follows changes that begin inside the app. The section on screens with params
 * goes round the properties and navigates in the mounted app directly.
 */
import { format } from 'date-fns/format';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { auth, authControls } from '#/platform/auth/memory';
import { googleSignInControls, type PlayServicesState } from '#/platform/google-sign-in/memory';
import { hostControls } from '#/platform/host/memory';
import { keyValueStoreControls } from '#/platform/key-value-store/web';
import { localesControls } from '#/platform/locales/memory';
import { i18n, rechooseLanguage, t2, useTranslation } from '#/i18n';
import { CATALOGUE_CODES } from '#/i18n/catalogues';
import { getLocale } from '#/domain/shared/helpers/dates';

import { navigateFromOutside } from '#/app/navigation';

import { DEMO_CIRCLES, DEMO_USERS } from '../backend';
import { demoCircle, demoSignIn, deviceAccountOf, rememberSignedIn } from './boot';
import { callLog, showPayload, type LoggedCall } from './callLog';
import { DialogPanel } from './DialogPanel';
import { MediaPanel } from './MediaPanel';
import { Button } from './panelParts';
import { PHONE_WIDTHS, PHONE_WINDOW } from './phoneFrame';
import {
  ENVIRONMENTS,
  HOST_TABLES,
  hostScreenNames,
  parsePayload,
  type HostProps,
} from './previewOptions';

/**
 * onApply gets the full set of host properties each time, not just the one that changed.
 */
interface Props {
  onApply(props: HostProps): void;
  onRemount(): void;
  galleryOpen: boolean;
  onToggleGallery(): void;
}

/**
 * The parent holds the text, so each keystroke goes up through onChange and comes back as value.
 * Automatic capitals are off because codes, paths and JSON have to stay as typed.
 */
function Field(props: { label: string; value: string; onChange(v: string): void; id: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        testID={props.id}
        value={props.value}
        onChangeText={props.onChange}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

/** A few of the app's texts, drawn in the current language, to see a catalogue at a glance. */
function AppTextSample(): React.JSX.Element {
  // Drawn again when the language changes.
  const { t } = useTranslation();
  // The counts cover different plural forms: English separates 1 from the rest, while Arabic also
  // separates 2, 3 and 11. Months count from 0 in Date, so the sample day is 8 March 2026, a
  // Sunday.
  return (
    <View testID="app-text" style={styles.sample}>
      <Text style={styles.sampleText}>{t('auth.googleSignIn')}</Text>
      <Text style={styles.sampleText}>{t('ui.momentumPoints')}</Text>
      <Text style={styles.sampleText}>
        {[1, 2, 3, 11].map(count => t2('{{count}} day', { count })).join(' · ')}
      </Text>
      <Text style={styles.sampleText}>
        {format(new Date(2026, 2, 8), 'EEEE d MMMM', { locale: getLocale() })}
      </Text>
    </View>
  );
}

/** The dev host: what the Android app would hand the system, and what the system told it. */
export function DevHostPanel({
  onApply,
  onRemount,
  galleryOpen,
  onToggleGallery,
}: Props): React.JSX.Element {
  // Read once at mount, so that an account already signed in shows before the first auth event.
  const [uid, setUid] = useState<string | null>(() => auth.currentUser()?.uid ?? null);
  const [environment, setEnvironment] = useState<string>('development');
  const [screenName, setScreenName] = useState('');
  const [shareCode, setShareCode] = useState('');
  const [join, setJoin] = useState('');
  const [payloadText, setPayloadText] = useState('');
  const [tables, setTables] = useState<Set<string>>(() => new Set(['LogEntity']));
  // This and playServices are the panel's own record for marking the active button. They are not
  // read back from googleSignInControls, so a change made there by other code would not show.
  const [deviceUid, setDeviceUid] = useState<string | null>(DEMO_USERS[0]?.uid ?? null);
  const [playServices, setPlayServices] = useState<PlayServicesState>('available');
  const [delivery, setDelivery] = useState('');
  // Passed without a call, so React runs it once for the first render.
  const [calls, setCalls] = useState<readonly LoggedCall[]>(callLog.calls);
  const [language, setLanguage] = useState(i18n.language);
  const [openError, setOpenError] = useState<string | null>(null);
  // Parsed on each render, so the error under the field and the check in apply rely on the same
  // text.
  const payload = parsePayload(payloadText);

  useEffect(
    () =>
      auth.onAuthStateChanged(user => {
        // Sign-ins made inside the app arrive here too, which is why the account buttons leave uid
        // alone and just call authControls.
        setUid(user?.uid ?? null);
        rememberSignedIn(user?.uid ?? null);
      }),
    [],
  );
  useEffect(() => {
    const follow = (code: string) => setLanguage(code);
    // off needs the same function that was given to on, hence the named follow; with a new arrow
    // function the listener would stay registered.
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);
  useEffect(() => {
    // Reads the list again because calls logged between the first render and this effect came
    // before the subscription.
    setCalls(callLog.calls());
    return callLog.onChange(() => setCalls(callLog.calls()));
  }, []);

  const apply = (next: { screenName?: string } = {}) => {
    // With broken JSON nothing is applied, not even the other fields, so the app keeps its last
    // props.
    if (payload.error) return;
    // ?? and not ||, because the (none) button passes "" and that must win over the old
    // screenName. In the call below blank text becomes undefined, so the property counts as not
    // given.
    const name = next.screenName ?? screenName;
    onApply({
      screenName: name || undefined,
      shareCode: shareCode || undefined,
      join: join || undefined,
      context: { environment, notificationPayload: payload.value },
    });
  };

  const toggleTable = (table: string) =>
    setTables(current => {
      // React compares state by identity, so changing the current Set in place would not draw the
      // buttons again.
      const next = new Set(current);
      if (next.has(table)) next.delete(table);
      else next.add(table);
      return next;
    });

  // The account, Play services and language buttons act at once, while the host properties wait
  // for Apply; the exception is a screen button, which applies the whole set straight away.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
      <Text style={styles.title}>Dev host</Text>
      <View style={styles.row}>
        <Button
          testID="open-gallery"
          label={galleryOpen ? 'Back to the app' : 'Gallery of UI parts and artwork'}
          active={galleryOpen}
          onPress={onToggleGallery}
        />
      </View>
      <View style={styles.row}>
        {PHONE_WIDTHS.map(width => (
          <Button
            key={width}
            testID={`phone-width-${width}`}
            label={`${width} dp wide`}
            active={PHONE_WINDOW.width === width}
            onPress={() => {
              // The window's width is read once at start, as a phone's is: a reload applies it.
              const address = new URL(window.location.href);
              // Replaces an earlier width and leaves the other parameters of the address as they
              // are. The load that follows discards the panel's state.
              address.searchParams.set('width', String(width));
              window.location.assign(address.toString());
            }}
          />
        ))}
      </View>

      <Text style={styles.section}>Account</Text>
      <Text testID="signed-in-as" style={styles.note}>
        {uid ? `Signed in as ${uid}` : 'Signed out'}
      </Text>
      <View style={styles.row}>
        {DEMO_USERS.map(user => (
          <Button
            key={user.uid}
            testID={`sign-in-${user.uid}`}
            label={user.displayName}
            active={uid === user.uid}
            onPress={() => authControls.signIn(demoSignIn(user))}
          />
        ))}
        <Button testID="sign-out" label="Sign out" onPress={() => authControls.signOut()} />
      </View>

      <Text style={styles.label}>Google account the in-app sign-in picks</Text>
      <View style={styles.row}>
        {[...DEMO_USERS, null].map(user => (
          <Button
            key={user?.uid ?? 'none'}
            testID={`device-account-${user?.uid ?? 'none'}`}
            label={user ? user.displayName : 'None (backs out)'}
            active={deviceUid === (user?.uid ?? null)}
            onPress={() => {
              // This call changes what the next in-app sign-in meets; the state below just moves
              // the highlight. Null stands for no account.
              googleSignInControls.setDeviceAccount(user ? deviceAccountOf(user) : null);
              setDeviceUid(user?.uid ?? null);
            }}
          />
        ))}
      </View>
      <Text style={styles.label}>Google Play services</Text>
      <View style={styles.row}>
        {(['available', 'missing', 'outdated'] as const).map(state => (
          <Button
            key={state}
            testID={`play-services-${state}`}
            label={state}
            active={playServices === state}
            onPress={() => {
              googleSignInControls.setPlayServices(state);
              setPlayServices(state);
            }}
          />
        ))}
      </View>

      <Text style={styles.section}>Device language</Text>
      <Text testID="current-language" style={styles.note}>
        App language: {language}
      </Text>
      <View style={styles.row}>
        {CATALOGUE_CODES.map(code => (
          <Button
            key={code}
            testID={`locale-${code}`}
            label={code}
            active={language === code}
            onPress={() => {
              // As on a phone: the device's locale changes, then the app chooses again.
              localesControls.setPreferred([code]);
              // The highlight is not set here: it moves when languageChanged fires, so it shows
              // the language the app in fact chose, which may differ from the code asked for.
              rechooseLanguage();
            }}
          />
        ))}
      </View>
      <AppTextSample />

      <Text style={styles.section}>Host properties</Text>
      <View style={styles.row}>
        {ENVIRONMENTS.map(env => (
          <Button
            key={env}
            testID={`environment-${env}`}
            label={env}
            active={environment === env}
            onPress={() => setEnvironment(env)}
          />
        ))}
      </View>
      <Field id="screen-name" label="screenName" value={screenName} onChange={setScreenName} />
      <View style={styles.row}>
        {hostScreenNames().map(name => (
          <Button
            key={name || 'none'}
            testID={`open-screen-${name || 'none'}`}
            label={name || '(none)'}
            active={screenName === name}
            onPress={() => {
              // The new state is visible at the next render, so apply gets the name directly;
              // reading screenName here would send the previous screen.
              setScreenName(name);
              apply({ screenName: name });
            }}
          />
        ))}
      </View>
      <Text style={styles.label}>Screens with params, opened in the mounted app</Text>
      <View style={styles.row}>
        <Button
          testID="edit-demo-circle"
          label="Edit “Morning people”"
          onPress={() => {
            // A circle that is not found and a navigation that does not succeed both end in the
            // same message. A later success clears it.
            const circle = demoCircle(DEMO_CIRCLES.morning);
            const opened = circle ? navigateFromOutside('CircleCreation', { circle }) : false;
            setOpenError(opened ? null : 'Sign in first: the circles stack is not open.');
          }}
        />
      </View>
      {openError ? <Text style={styles.error}>{openError}</Text> : null}
      <Field id="share-code" label="shareCode" value={shareCode} onChange={setShareCode} />
      <Field id="join" label="join (path)" value={join} onChange={setJoin} />
      <Field
        id="notification-payload"
        label="context.notificationPayload (JSON)"
        value={payloadText}
        onChange={setPayloadText}
      />
      {payload.error ? <Text style={styles.error}>Not JSON: {payload.error}</Text> : null}
      <View style={styles.row}>
        <Button testID="apply-props" label="Apply" onPress={() => apply()} />
        <Button testID="remount" label="Remount root" onPress={onRemount} />
        <Button
          testID="clear-store"
          label="Clear stored values"
          onPress={() => keyValueStoreControls.reset()}
        />
      </View>

      <Text style={styles.section}>databaseChange</Text>
      <View style={styles.row}>
        {HOST_TABLES.map(table => (
          <Button
            key={table}
            testID={`table-${table}`}
            label={table}
            active={tables.has(table)}
            onPress={() => toggleTable(table)}
          />
        ))}
      </View>
      <Button
        testID="fire-database-change"
        label="Fire databaseChange"
        onPress={() => {
          // Counted before emitting, because a listener may subscribe or unsubscribe while it
          // handles the event.
          const listeners = hostControls.listenerCount('databaseChange');
          // Tables are listed in the order they were switched on, and with none chosen the event
          // still goes out with an empty list.
          hostControls.emit('databaseChange', { tableChanges: [...tables] });
          setDelivery(`Sent ${[...tables].join(', ') || 'no tables'} to ${listeners} listener(s)`);
        }}
      />
      <Text testID="database-change-delivery" style={styles.note}>
        {delivery}
      </Text>

      <MediaPanel />
      <DialogPanel />

      <Text style={styles.section}>Host calls ({calls.length})</Text>
      <View testID="host-calls">
        {calls.map((call, index) => (
          <Text key={index} style={styles.call}>
            {call.module}.{call.name}
            {showPayload(call.payload)}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Rows wrap because the lists of users, screens and tables come from other modules and may outgrow
 * the panel's width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f4f4f6' },
  panelContent: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  section: { marginTop: 12, fontSize: 13, fontWeight: '700', textTransform: 'uppercase' },
  note: { color: '#444' },
  error: { color: '#b00020' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  field: { gap: 2 },
  label: { fontSize: 12, color: '#555' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#fff',
  },
  call: { fontFamily: 'monospace', fontSize: 11 },
  sample: { padding: 8, gap: 4, borderRadius: 4, backgroundColor: '#fff' },
  sampleText: { fontSize: 14, color: '#222' },
});
