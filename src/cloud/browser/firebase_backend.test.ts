/*
 * Tests the Firebase backend with the SDK modules replaced by small doubles that all read and
 * write one shared object. A test sets the support flags there, starts a backend, calls it, and
 * then looks at what reached the shared object. The last group checks, from stack traces alone,
 * which errors count as raised within the backend's own file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudMessage } from '../cloud_backend';
import { FirebaseBackend, isRaisedWithin } from './firebase_backend';

/**
 * Vitest moves the module mocks above the imports, so the object they use must be hoisted with
 * them; an ordinary constant would not exist yet when the mocks run.
 */
const sdk = vi.hoisted(() => ({
  app: { name: '[DEFAULT]' },
  analyticsSupported: true,
  messagingSupported: true,
  remoteConfigSupported: true,
  events: [] as [string, unknown][],
  performance: { dataCollectionEnabled: false, instrumentationEnabled: false },
  remoteConfig: { settings: {}, values: new Map<string, string>() },
  messageListeners: [] as ((payload: { data?: Record<string, string> }) => void)[],
  initializeApp: (_options: unknown) => sdk.app,
}));

// Wrapped in a mock function so that a test can check the options it was called with.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn((options: unknown) => sdk.initializeApp(options)) }));
vi.mock('firebase/analytics', () => ({
  isSupported: async () => sdk.analyticsSupported,
  getAnalytics: () => ({ app: sdk.app }),
  logEvent: (_analytics: unknown, name: string, parameters: unknown) => sdk.events.push([name, parameters]),
}));
// The getter returns whichever object is current when called, so a backend started after the reset
// gets the new one.
vi.mock('firebase/performance', () => ({ getPerformance: () => sdk.performance }));
vi.mock('firebase/remote-config', () => ({
  isSupported: async () => sdk.remoteConfigSupported,
  getRemoteConfig: () => sdk.remoteConfig,
  // The value appears only here, which lets a test tell reading before the fetch from reading
  // after it.
  fetchAndActivate: async () => {
    sdk.remoteConfig.values.set('androidNativeAdUnitId', 'ca-app-pub-1/2');
    return true;
  },
  // A key without a value reads as an empty text, as in the real SDK.
  getString: (service: typeof sdk.remoteConfig, key: string) => service.values.get(key) ?? '',
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => sdk.messagingSupported,
  getMessaging: () => ({}),
  onMessage: (_messaging: unknown, listener: (typeof sdk.messageListeners)[number]) => {
    sdk.messageListeners.push(listener);
    // Stopping removes just this listener, so an empty list afterwards proves that the backend
    // passed the unsubscribe function on.
    return () => sdk.messageListeners.splice(sdk.messageListeners.indexOf(listener), 1);
  },
}));

const options = { apiKey: 'key-1', appId: '1:2:web:3', projectId: 'tallymint-test' };

/**
 * Notifications count as refused unless a test asks otherwise; the backend receives the answer as
 * a function, not as a fixed value.
 */
function start(notificationsGranted = false): Promise<FirebaseBackend> {
  return FirebaseBackend.start(options, { notificationsGranted: () => notificationsGranted });
}

// Objects are replaced, not emptied, so nothing recorded through an earlier backend shows up in
// the next test. Each test changes the flags after this and before it starts its backend.
beforeEach(() => {
  sdk.analyticsSupported = true;
  sdk.messagingSupported = true;
  sdk.remoteConfigSupported = true;
  sdk.events = [];
  sdk.performance = { dataCollectionEnabled: false, instrumentationEnabled: false };
  sdk.remoteConfig = { settings: {}, values: new Map() };
  sdk.messageListeners = [];
});

describe('FirebaseBackend', () => {
  it('starts the SDK with the configured options', async () => {
    // This import resolves to the mocked module, so it yields the same mock function that the
    // backend calls.
    const { initializeApp } = await import('firebase/app');
    await start();
    expect(initializeApp).toHaveBeenCalledWith(options);
  });

  it('sends an analytics event with its parameters', async () => {
    const backend = await start();
    await backend.logEvent('calculator_screen_view', { name: 'Dividend Yield' });
    expect(sdk.events).toEqual([['calculator_screen_view', { name: 'Dividend Yield' }]]);
  });

  it('sends a non-fatal error as an "exception" event with its reason and the custom keys', async () => {
    const backend = await start();
    // Keys set once stay with the backend: both errors below carry them.
    await backend.setCustomKey('deviceLanguageCode', 'de');
    await backend.setCustomKey('deviceCountryCode', 'unknown');

    await backend.recordError({
      error: new TypeError('x is undefined'),
      stackTrace: 'at job',
      reason: 'job',
    });
    // Without a reason the description has no prefix, and a thrown text has no error name either.
    // The 150 characters are cut to 100.
    await backend.recordError({ error: 'Y'.repeat(150), stackTrace: '' });

    expect(sdk.events).toEqual([
      [
        'exception',
        {
          deviceLanguageCode: 'de',
          deviceCountryCode: 'unknown',
          description: 'job: TypeError: x is undefined',
          fatal: false,
        },
      ],
      [
        'exception',
        {
          deviceLanguageCode: 'de',
          deviceCountryCode: 'unknown',
          description: 'Y'.repeat(100),
          fatal: false,
        },
      ],
    ]);
  });

  // Custom events are not touched here: the switch is checked for errors alone.
  it('sends no error once crash collection is switched off', async () => {
    const backend = await start();
    await backend.setCrashCollectionEnabled(false);
    await backend.recordError({ error: new Error('lost'), stackTrace: '' });
    expect(sdk.events).toEqual([]);
  });

  // Both calls must still resolve, since callers await them; a rejection would fail this test
  // before the final check.
  it('drops events quietly where the browser cannot run analytics', async () => {
    sdk.analyticsSupported = false;
    const backend = await start();
    await backend.logEvent('calculator_screen_view', { name: 'Dividend Yield' });
    await backend.recordError({ error: new Error('x'), stackTrace: '' });
    expect(sdk.events).toEqual([]);
  });

  it('switches performance collection on', async () => {
    const backend = await start();
    await backend.setPerformanceCollectionEnabled(true);
    // Both flags start as false, so one call has to turn on the two of them.
    expect(sdk.performance).toEqual({ dataCollectionEnabled: true, instrumentationEnabled: true });
  });

  describe('remote configuration', () => {
    it('takes the settings, fetches and reads the activated texts', async () => {
      const { remoteConfig } = await start();
      // Read before any fetch, so there is no value yet.
      expect(remoteConfig.getString('androidNativeAdUnitId')).toBe('');

      await remoteConfig.setConfigSettings({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 3_600_000,
      });
      expect(await remoteConfig.fetchAndActivate()).toBe(true);

      expect(sdk.remoteConfig.settings).toEqual({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 3_600_000,
      });
      expect(remoteConfig.getString('androidNativeAdUnitId')).toBe('ca-app-pub-1/2');
      // A fetch that succeeds still leaves a key it did not bring reading as "".
      expect(remoteConfig.getString('iosNativeAdUnitId')).toBe('');
    });

    it('fails the fetch, and reads "", where the browser cannot keep the values', async () => {
      sdk.remoteConfigSupported = false;
      const { remoteConfig } = await start();
      // Taking the settings must not fail even here; the missing support shows at the fetch, where
      // the caller can handle it.
      await remoteConfig.setConfigSettings({
        fetchTimeoutMillis: 60_000,
        minimumFetchIntervalMillis: 3_600_000,
      });
      await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('not supported');
      expect(remoteConfig.getString('androidNativeAdUnitId')).toBe('');
    });
  });

  describe('foreground messages', () => {
    it('listens once notifications are allowed, passing each message data on', async () => {
      const backend = await start(true);
      const received: CloudMessage[] = [];
      const stop = await backend.listenToForegroundMessages((message) => received.push(message));

      sdk.messageListeners[0]?.({ data: { offer: 'spring' } });
      // A message without data is passed on with an empty object, so listeners need no check for
      // undefined.
      sdk.messageListeners[0]?.({});
      stop();

      expect(received).toEqual([{ data: { offer: 'spring' } }, { data: {} }]);
      expect(sdk.messageListeners).toEqual([]);
    });

    // Each row lacks exactly one of the two conditions, so either one alone is enough to prevent
    // listening.
    it.each([
      ['notifications are not allowed', false, true],
      ['the browser has no messaging', true, false],
    ])('does not listen when %s', async (_, granted, supported) => {
      sdk.messagingSupported = supported;
      const backend = await start(granted);
      await backend.listenToForegroundMessages(() => {});
      expect(sdk.messageListeners).toEqual([]);
    });
  });
});

describe('errors raised within the SDK', () => {
  const file = 'https://tallymint.app/assets/firebase_backend-Dra6Ra7P.js';
  // Builds a stack in the V8 layout: the message line first, then one indented "at" line per
  // frame. The frames are given by the test, so the result does not depend on where the error was
  // really created.
  const raised = (...frames: string[]) =>
    Object.assign(new TypeError('Failed to fetch'), {
      stack: ['TypeError: Failed to fetch', ...frames.map((frame) => `    at ${frame}`)].join('\n'),
    });

  // The error is owned when its frames all lie in the file; the position and a query after the
  // file name do not matter. One frame from elsewhere, even the engine's own, makes it foreign. An
  // error without frames, or a thrown text, gives no evidence and is not owned.
  it.each<[string, unknown, boolean]>([
    ['named frames in the file', raised(`ec (${file}:1:35691)`, `async to (${file}?v=2:1:28157)`), true],
    ['an anonymous frame in the file', raised(`${file}:1:25796`), true],
    [
      'a frame of the app among them',
      raised(`ec (${file}:1:35691)`, 'run (https://tallymint.app/assets/main-1.js:1:9)'),
      false,
    ],
    ['a frame of the engine', raised('new Promise (<anonymous>)', `${file}:1:2`), false],
    ['no frames', raised(), false],
    ['a thrown text', 'Failed to fetch', false],
  ])('counts an error with %s: %s', (_, error, owned) => {
    expect(isRaisedWithin(error, file)).toBe(owned);
  });

  it("are the backend's own when raised in this module's file", async () => {
    const backend = await start();
    // The backend compares against the address of its own module, which under test is the source
    // file, so the frame is built from that address.
    const here = new URL('./firebase_backend.ts', import.meta.url).href;
    expect(backend.ownsError(raised(`ec (${here}:1:2)`))).toBe(true);
    // This error is created in the test file, so its real stack has frames outside the backend.
    expect(backend.ownsError(new Error('a job failed'))).toBe(false);
  });
});
