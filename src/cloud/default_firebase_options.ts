import { logger } from '../platform/logger';

/** The options the Firebase SDK starts with on the web. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

/** The build-time settings that carry the options; the bundler fills them in from its environment. */
export interface FirebaseEnvironment {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const requiredSettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_PROJECT_ID',
] as const;

// Absent when a tool runs the sources unbundled: such a run has no options.
const buildEnvironment: FirebaseEnvironment = (import.meta as { env?: FirebaseEnvironment }).env ?? {};

/** The cloud options of the running platform. */
export class DefaultFirebaseOptions {
  /** The web options when the build configured them; none otherwise, and the local backend serves. */
  static get currentPlatform(): FirebaseOptions | undefined {
    return DefaultFirebaseOptions.fromEnvironment(buildEnvironment);
  }

  static fromEnvironment(environment: FirebaseEnvironment): FirebaseOptions | undefined {
    const setting = (name: keyof FirebaseEnvironment): string | undefined => {
      const value = environment[name]?.trim();
      return value === undefined || value === '' ? undefined : value;
    };
    const missing = requiredSettings.filter((name) => setting(name) === undefined);
    if (missing.length === requiredSettings.length) return undefined;
    if (missing.length > 0) {
      logger.warning(
        `Firebase options are incomplete, missing ${missing.join(', ')}: using the local backend`,
      );
      return undefined;
    }
    const options: Mutable<FirebaseOptions> = {
      apiKey: setting('VITE_FIREBASE_API_KEY')!,
      appId: setting('VITE_FIREBASE_APP_ID')!,
      projectId: setting('VITE_FIREBASE_PROJECT_ID')!,
    };
    const messagingSenderId = setting('VITE_FIREBASE_MESSAGING_SENDER_ID');
    const storageBucket = setting('VITE_FIREBASE_STORAGE_BUCKET');
    const measurementId = setting('VITE_FIREBASE_MEASUREMENT_ID');
    if (messagingSenderId !== undefined) options.messagingSenderId = messagingSenderId;
    if (storageBucket !== undefined) options.storageBucket = storageBucket;
    if (measurementId !== undefined) options.measurementId = measurementId;
    return options;
  }
}
