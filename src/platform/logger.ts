type LogLevel = 'debug' | 'warning';

interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
}

export interface LogCapture {
  readonly entries: readonly LogEntry[];
  messages(level?: LogLevel): string[];
  release(): void;
}

interface ViteEnv {
  readonly DEV?: boolean;
  readonly MODE?: string;
}

// Development builds talk to the console; production builds, tools and tests stay quiet.
const env = (import.meta as { env?: ViteEnv }).env;
const writesToConsole = env?.DEV === true && env.MODE !== 'test';

const captures = new Set<LogEntry[]>();

function write(level: LogLevel, message: string): void {
  const entry: LogEntry = { level, message };
  for (const entries of captures) entries.push(entry);
  if (!writesToConsole) return;
  if (level === 'debug') console.debug(message);
  else console.warn(message);
}

/** The diagnostic log of the whole system. */
export const logger = {
  debug(message: string): void {
    write('debug', message);
  },
  warning(message: string): void {
    write('warning', message);
  },
};

/** Collects every line logged until `release()`; for tests that check the log. */
export function captureLog(): LogCapture {
  const entries: LogEntry[] = [];
  captures.add(entries);
  return {
    entries,
    messages: (level) =>
      entries.filter((e) => level === undefined || e.level === level).map((e) => e.message),
    release: () => {
      captures.delete(entries);
    },
  };
}
