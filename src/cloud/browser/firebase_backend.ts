import {
  type Analytics,
  getAnalytics,
  isSupported as isAnalyticsSupported,
  logEvent,
} from 'firebase/analytics';
import { type FirebaseApp, initializeApp } from 'firebase/app';
import { getMessaging, isSupported as isMessagingSupported, onMessage } from 'firebase/messaging';
import { getPerformance } from 'firebase/performance';
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  isSupported as isRemoteConfigSupported,
  type RemoteConfig,
} from 'firebase/remote-config';
import { logger } from '../../platform/logger';
import type {
  AnalyticsParameters,
  CloudBackend,
  CloudMessage,
  CloudRemoteConfig,
  CloudValue,
  CrashReport,
  RemoteConfigSettings,
} from '../cloud_backend';
import type { FirebaseOptions } from '../default_firebase_options';

/** What the backend asks of the browser beyond the SDK. */
export interface FirebaseBrowser {
  /** Whether the user has already allowed notifications; the backend never asks. */
  notificationsGranted(): boolean;
}

// Analytics keeps at most 100 characters of a parameter value.
const kParameterValueLength = 100;

// The SDK is bundled into the file of this module, which only the cloud loads.
const kModuleFile = import.meta.url.replace(/[?#].*$/, '');

const browserNotifications: FirebaseBrowser = {
  notificationsGranted: () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
};

/**
 * The cloud backend over the Firebase SDK. The SDK has no crash reporting on the web, so a
 * non-fatal error is sent as the analytics event "exception" with its reason and the custom keys.
 */
export class FirebaseBackend implements CloudBackend {
  readonly name = 'firebase';
  readonly remoteConfig: CloudRemoteConfig;
  private readonly customKeys = new Map<string, CloudValue>();
  private crashCollectionEnabled = true;

  private constructor(
    private readonly app: FirebaseApp,
    private readonly analytics: Analytics | undefined,
    private readonly browser: FirebaseBrowser,
  ) {
    this.remoteConfig = new FirebaseRemoteConfig(app);
  }

  /** Starts the SDK with the options; fails when the SDK cannot start. */
  static async start(
    options: FirebaseOptions,
    browser: FirebaseBrowser = browserNotifications,
  ): Promise<FirebaseBackend> {
    const app = initializeApp(options);
    // Analytics needs cookies and IndexedDB; without them events are dropped, not failed.
    const analytics = (await isAnalyticsSupported()) ? getAnalytics(app) : undefined;
    if (analytics === undefined) logger.debug('Analytics is not supported in this browser');
    return new FirebaseBackend(app, analytics, browser);
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    const performance = getPerformance(this.app);
    performance.dataCollectionEnabled = enabled;
    performance.instrumentationEnabled = enabled;
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashCollectionEnabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.crashCollectionEnabled) return;
    const description = [report.reason, describe(report.error)].filter((part) => part).join(': ');
    this.send('exception', {
      ...Object.fromEntries(this.customKeys),
      description: description.slice(0, kParameterValueLength),
      fatal: false,
    });
  }

  async setCustomKey(key: string, value: CloudValue): Promise<void> {
    this.customKeys.set(key, value);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.send(name, parameters);
  }

  async listenToForegroundMessages(listener: (message: CloudMessage) => void): Promise<() => void> {
    if (!this.browser.notificationsGranted()) {
      logger.debug('Notifications are not allowed: foreground messages are not listened to');
      return () => {};
    }
    if (!(await isMessagingSupported())) {
      logger.debug('Messaging is not supported in this browser');
      return () => {};
    }
    return onMessage(getMessaging(this.app), (payload) => listener({ data: payload.data ?? {} }));
  }

  /**
   * Offline, the SDK's background requests (the installation's registration among them) fail with
   * rejections it leaves unhandled: every frame of such an error lies in the SDK's own file.
   */
  ownsError(error: unknown): boolean {
    return isRaisedWithin(error, kModuleFile);
  }

  private send(name: string, parameters: AnalyticsParameters | undefined): void {
    if (this.analytics === undefined) return;
    logEvent(this.analytics, name, parameters);
  }
}

class FirebaseRemoteConfig implements CloudRemoteConfig {
  private service: RemoteConfig | undefined;
  private supported: Promise<boolean> | undefined;

  constructor(private readonly app: FirebaseApp) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const service = await this.supportedService();
    if (service === undefined) return;
    service.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    const service = await this.supportedService();
    if (service === undefined) throw new Error('Remote configuration is not supported in this browser');
    return fetchAndActivate(service);
  }

  getString(key: string): string {
    return this.service === undefined ? '' : getString(this.service, key);
  }

  // The service keeps its values in IndexedDB, which some browsers withhold.
  private async supportedService(): Promise<RemoteConfig | undefined> {
    this.supported ??= isRemoteConfigSupported();
    if (!(await this.supported)) return undefined;
    this.service ??= getRemoteConfig(this.app);
    return this.service;
  }
}

/** Whether the error's stack has frames, all of them in the file. */
export function isRaisedWithin(error: unknown, file: string): boolean {
  if (!(error instanceof Error) || error.stack === undefined) return false;
  const frames = error.stack.split('\n').filter((line) => /^\s*at /.test(line));
  return (
    frames.length > 0 && frames.every((frame) => fileOf(/(\S+?):\d+:\d+\)?\s*$/.exec(frame)?.[1]) === file)
  );
}

/** A script's address without its query, and without the parenthesis a stack frame puts before it. */
function fileOf(address: string | undefined): string | undefined {
  return address?.replace(/^\(/, '').replace(/[?#].*$/, '');
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
