/*
 * Checks how `fromEnvironment` turns build settings into web options: complete settings give
 * trimmed options, blank or absent ones give none silently, and a partial set gives none with a
 * warning. Each case passes its own environment object, so the values filled in by the bundler
 * play no part. The log capture is renewed before each test and released after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../platform/logger';
import { DefaultFirebaseOptions, type FirebaseEnvironment } from './default_firebase_options';

const required: FirebaseEnvironment = {
  VITE_FIREBASE_API_KEY: 'key-1',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'tallymint-test',
};

describe('DefaultFirebaseOptions', () => {
  let log = captureLog();
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.release());

  it('takes the configured web options, trimmed, leaving out the optional ones not set', () => {
    expect(
      DefaultFirebaseOptions.fromEnvironment({
        ...required,
        VITE_FIREBASE_API_KEY: ' key-1 ',
        VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
        VITE_FIREBASE_STORAGE_BUCKET: '',
      }),
    ).toEqual({ apiKey: 'key-1', appId: '1:2:web:3', projectId: 'tallymint-test', messagingSenderId: '42' });
  });

  // A blank counts as absent, so both rows miss all three required settings and return before the
  // warning is reached.
  it.each<[string, FirebaseEnvironment]>([
    ['nothing set', {}],
    ['only blanks', { VITE_FIREBASE_API_KEY: ' ', VITE_FIREBASE_APP_ID: '', VITE_FIREBASE_PROJECT_ID: '' }],
  ])('has no options with %s, quietly', (_, environment) => {
    expect(DefaultFirebaseOptions.fromEnvironment(environment)).toBeUndefined();
    expect(log.entries).toEqual([]);
  });

  it('has no options when a required setting is missing, and says which without showing the key', () => {
    // Takes one of the three required settings away, which leads to the warning instead of the
    // silent return.
    const { VITE_FIREBASE_APP_ID: _, ...withoutAppId } = required;

    expect(DefaultFirebaseOptions.fromEnvironment(withoutAppId)).toBeUndefined();
    expect(log.messages('warning')).toEqual([
      'Firebase options are incomplete, missing VITE_FIREBASE_APP_ID: using the local backend',
    ]);
  });
});
