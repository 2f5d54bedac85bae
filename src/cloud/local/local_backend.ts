import type { BroadcastChannelOpener, PlatformBroadcastChannel } from '../../platform/broadcast_channel';
import { logger } from '../../platform/logger';
import type {
  AnalyticsParameters,
  CloudBackend,
  CloudMessage,
  CloudValue,
  CrashReport,
} from '../cloud_backend';
import type { CloudLog } from './cloud_log';
import type { LocalRemoteConfig } from './local_remote_config';

/** The channel on which the local backend receives foreground messages. */
export const kMessagesChannelName = 'tallymint-messages';

/** Where the backend writes its lines: the browser console by default. */
export type CloudConsole = Pick<Console, 'info' | 'warn'>;

export interface LocalBackendDependencies {
  readonly log: CloudLog;
  readonly remoteConfig: LocalRemoteConfig;
  readonly openChannel: BroadcastChannelOpener;
  readonly console?: CloudConsole;
}

/**
 * The backend used when no cloud options are configured: each report, custom key and event is
 * one console line, also kept in the bounded local log; foreground messages come on a channel.
 */
export class LocalBackend implements CloudBackend {
  readonly name = 'local';
  readonly remoteConfig: LocalRemoteConfig;
  private readonly log: CloudLog;
  private readonly openChannel: BroadcastChannelOpener;
  private readonly console: CloudConsole;
  private readonly customKeys = new Map<string, CloudValue>();
  private crashCollectionEnabled = true;

  constructor(dependencies: LocalBackendDependencies) {
    this.log = dependencies.log;
    this.remoteConfig = dependencies.remoteConfig;
    this.openChannel = dependencies.openChannel;
    this.console = dependencies.console ?? console;
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    await this.write('info', `Performance collection ${enabled ? 'on' : 'off'}`);
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashCollectionEnabled = enabled;
    await this.write('info', `Crash collection ${enabled ? 'on' : 'off'}`);
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.crashCollectionEnabled) return;
    const reason = report.reason === undefined ? '' : ` (${report.reason})`;
    const keys = [...this.customKeys].map(([key, value]) => `${key}=${JSON.stringify(value)}`).join(' ');
    await this.write(
      'warn',
      `Non-fatal error${reason}: ${describe(report.error)}${keys === '' ? '' : ` [${keys}]`}`,
    );
  }

  async setCustomKey(key: string, value: CloudValue): Promise<void> {
    this.customKeys.set(key, value);
    await this.write('info', `Custom key ${key} = ${JSON.stringify(value)}`);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await this.write('info', `Analytics event ${name} ${JSON.stringify(parameters ?? {})}`);
  }

  async listenToForegroundMessages(listener: (message: CloudMessage) => void): Promise<() => void> {
    const channel: PlatformBroadcastChannel = this.openChannel(kMessagesChannelName);
    const unsubscribe = channel.subscribe((data) => {
      const message = messageOf(data);
      if (message === undefined) logger.debug('Ignored a message that carries no data record');
      else listener(message);
    });
    return () => {
      unsubscribe();
      channel.close();
    };
  }

  /** Nothing of this backend runs in the background. */
  ownsError(): boolean {
    return false;
  }

  private async write(level: 'info' | 'warn', text: string): Promise<void> {
    const line = `[cloud] ${text.replace(/\s*\n\s*/g, ' ')}`;
    this.console[level](line);
    await this.log.append(line);
  }
}

// Anyone on the origin can post on the channel: only a record is taken, its values as texts.
function messageOf(data: unknown): CloudMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const entries = Object.entries(data).map(([key, value]): [string, string] => [key, textOf(value)]);
  return { data: Object.fromEntries(entries) };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
