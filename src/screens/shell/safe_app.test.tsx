/*
 * Renders the whole SafeApp on an in-memory platform and checks what the user sees, what the
 * database holds afterwards and which errors are reported. Each test calls start(), which builds a
 * configuration, renders it and hands back the database and the error reporter. Start-up runs
 * asynchronous jobs, so a test first waits for a heading or text before it inspects anything else.
 * Passing the same database to a second start() after cleanup() plays a relaunch on the same
 * device. The log capture and the ResizeObserver stub are global, so they are set up before each
 * test and undone after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../base/json';
import { LocaleBloc } from '../../framework/blocs/locale_bloc';
import type { JobContext } from '../../framework/core/job_context';
import { Job } from '../../framework/jobs/job';
import { kDefaultPreferenceValues } from '../../framework/jobs/user_preferences_job';
import { testAppInformation } from '../../framework/testing/core_services';
import { memoryDatabase, seedStore, storedEntries } from '../../framework/testing/memory_stores';
import { RecordingErrorReporter, ScriptedJob } from '../../framework/testing/scripted_job';
import { MemoryBrightness } from '../../platform/brightness';
import { fixedBuildInfo } from '../../platform/build_info';
import type { FileHandle, FileSystem } from '../../platform/file_system';
import { macrotaskFrames } from '../../platform/frame_scheduler';
import { MemoryGlobalErrorEvents } from '../../platform/global_error_events';
import { fixedHourCycle } from '../../platform/hour_cycle';
import { captureLog, type LogCapture } from '../../platform/logger';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { MemoryPreferenceStore } from '../../platform/memory_preference_store';
import { StaticDeviceLocales } from '../../platform/static_device_locales';
import { DatabaseCore } from '../../store/logic/core/database_core';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { notificationCenter } from '../../ui_kit/notifications/notification_center';
import { OnboardingPage } from '../../ui_kit/onboarding/onboarding_page';
import { OnboardingViewController } from '../../ui_kit/onboarding/onboarding_view_controller';
import { kDarkBlueTheme, kLightBlueTheme } from '../../ui_kit/themes/theme';
import { WelcomePage } from '../welcome/welcome_page';
import { WelcomeView } from '../welcome/welcome_view';
import type { AppConfiguration, DeviceStorage } from './app_configuration';
import { SafeApp } from './safe_app';

/**
 * Its methods do nothing, so no resize callback runs in these tests. It has just these two
 * methods: a component that also calls unobserve() would throw until that is added here.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

let log: LogCapture;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  log = captureLog();
});

afterEach(async () => {
  // Unmounting goes first, so that effect clean-ups still find the stubbed ResizeObserver and the
  // captured log. The spy on the shared notificationCenter is undone last, or it would carry over
  // into the next test.
  cleanup();
  log.release();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Two pages, so a test passes through the flow with one press of Next and one of Done.
 */
function Welcome() {
  const translate = useTranslate();
  return (
    <WelcomeView
      pages={[<WelcomePage key="intro" />, <OnboardingPage key="second" headlineText="Second step" />]}
      doneText={translate('core.words.done')}
      nextText={translate('core.words.next')}
      controller={new OnboardingViewController()}
    />
  );
}

interface StartOptions {
  readonly database?: DatabaseCore;
  readonly extraJobs?: AppConfiguration['extraJobs'];
  readonly storage?: DeviceStorage;
  readonly homeCheck?: () => void;
  readonly prefetchWelcome?: () => void;
  readonly errorEvents?: MemoryGlobalErrorEvents;
}

/**
 * The defaults are evaluated on each call, so a test that passes no database begins with a new,
 * empty one and therefore sees a first launch. The preference store and the other platform parts
 * are new on every call, which leaves the database as what a relaunch carries over.
 */
function start({
  database = memoryDatabase(),
  extraJobs = [],
  storage,
  homeCheck,
  prefetchWelcome,
  errorEvents = new MemoryGlobalErrorEvents(),
}: StartOptions = {}) {
  const reporter = new RecordingErrorReporter();
  const configuration: AppConfiguration = {
    appInformation: testAppInformation,
    lightTheme: kLightBlueTheme,
    darkTheme: kDarkBlueTheme,
    supportedLocales: ['de', 'en', 'fr'],
    defaultUserPreferences: kDefaultPreferenceValues,
    extraJobs,
    errorReporter: reporter,
    welcomeBuilder: () => <Welcome />,
    homeBuilder: () => <p>Home screen</p>,
    ...(homeCheck === undefined ? {} : { homeCheck }),
    ...(prefetchWelcome === undefined ? {} : { prefetchWelcome }),
    platform: {
      preferences: new MemoryPreferenceStore(),
      deviceLocales: new StaticDeviceLocales(['en-GB']),
      brightness: new MemoryBrightness('light'),
      hourCycle: fixedHourCycle(true),
      frames: macrotaskFrames,
      errorEvents,
      isTouchDevice: () => false,
      build: fixedBuildInfo('1.0.0', '1'),
      database,
      ...(storage === undefined ? {} : { storage }),
    },
  };
  render(<SafeApp {...configuration} />);
  return { database, reporter };
}

/** The device's files, where the first opening of one file fails, as a failing device may. */
class FirstOpenFails implements FileSystem {
  /**
   * Makes the failure happen once: the first open of the chosen file rejects, and a later one
   * reaches the inner file system. Without it a retry after the reset could never succeed.
   */
  private failed = false;

  constructor(
    private readonly inner: MemoryFileSystem,
    private readonly failing: string,
  ) {}

  /**
   * These go straight to the inner file system, even for the failing name, and do not use up the
   * one failure.
   */
  exists = (name: string) => this.inner.exists(name);
  delete = (name: string) => this.inner.delete(name);
  rename = (from: string, to: string) => this.inner.rename(from, to);

  open(name: string): Promise<FileHandle> {
    if (name === this.failing && !this.failed) {
      this.failed = true;
      return Promise.reject(new Error(`${name} could not be opened`));
    }
    return this.inner.open(name);
  }
}

/** A job that finds the locale component the shell provides. */
class LocaleReader extends Job {
  override readonly debugLabel = 'second_extra_job';
  /**
   * Stays undefined until the job has run, so tests read it with optional chaining. It then holds
   * the shell's own instance, which lets a test watch state changes made after the jobs are done.
   */
  locale: LocaleBloc | undefined;

  override async initialize(context: JobContext): Promise<void> {
    this.locale = context.find(LocaleBloc);
  }
}

/** A second tab that holds the data until this one takes it over. */
class OtherTabStorage implements DeviceStorage {
  readonly isPersistent = true;
  heldElsewhere = true;
  /**
   * Reads the field at call time, so the answer turns from true to false as soon as takeOver() has
   * run.
   */
  isOpenElsewhere = async () => this.heldElsewhere;
  takeOver = async () => {
    this.heldElsewhere = false;
  };
  onTakenOver = () => () => {};
  reclaim = () => {};
}

describe('SafeApp', () => {
  it('shows the welcome flow on a first launch, the home screen after it, and directly from then on', async () => {
    const firstPrefetch = vi.fn();
    const { database } = start({ prefetchWelcome: firstPrefetch });
    expect(await screen.findByRole('heading', { name: 'Welcome!' })).toBeTruthy();
    expect(firstPrefetch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Welcome!' })).toBeNull();
    expect((await storedEntries(database, 'appInformation')).isFirstLaunch).toBe(false);

    // Unmounts the first application while its database lives on. The second start then reads the
    // stored isFirstLaunch of false and goes directly to the home screen.
    cleanup();
    const homeCheck = vi.fn();
    const nextPrefetch = vi.fn();
    start({ database, homeCheck, prefetchWelcome: nextPrefetch });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // The check is scheduled for an animation frame after the home route is built, so it may not
    // have run yet when the text appears.
    await waitFor(() => expect(homeCheck).toHaveBeenCalledTimes(1));
    expect(nextPrefetch).not.toHaveBeenCalled();
  });

  it('runs the core jobs, then the extra jobs in the order handed in, and sends the 24-hour setting', async () => {
    const localeReader = new LocaleReader();
    // The labels run against the list order on purpose: second_extra_job is handed in first and
    // must start first. Sorting the extra jobs by label would break the expectation below.
    const extraJobs = [localeReader, new ScriptedJob({ label: 'first_extra_job' })];
    start({ extraJobs });
    await screen.findByRole('heading', { name: 'Welcome!' });
    expect(log.messages().filter((line) => line.startsWith('Job started: '))).toEqual(
      [
        'user_preferences_job',
        'app_information_job',
        'settings_job',
        'locale_job',
        'second_extra_job',
        'first_extra_job',
      ].map((label) => `Job started: ${label}`),
    );
    // The setting is read through a promise once the route is built, after the jobs, so the state
    // has to be waited for.
    await waitFor(() => expect(localeReader.locale?.blocState.alwaysUse24HourFormat).toBe(true));
  });

  it('shows the error page, and nothing else, after a failed job', async () => {
    const { reporter } = start({
      extraJobs: [new ScriptedJob({ label: 'broken_job', fails: new Error('broken') })],
    });
    expect(await screen.findByRole('heading', { name: 'Whoops!' })).toBeTruthy();
    // An ordinary job failure offers no action at all, unlike a store that cannot be opened, where
    // the page has a reset button.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(reporter.errors).toHaveLength(1);
  });

  it('fails a job at once with an error that escapes it, rather than waiting out its time-out', async () => {
    const errorEvents = new MemoryGlobalErrorEvents();
    const { reporter } = start({
      errorEvents,
      extraJobs: [new ScriptedJob({ label: 'hanging_job', takesMs: Number.POSITIVE_INFINITY })],
    });
    // The error must be raised while the hanging job is the running one, because the report is
    // expected to carry that job's label as its reason. The job never ends by itself, so only the
    // raised error can bring up the error page.
    await vi.waitFor(() => expect(log.messages()).toContain('Job started: hanging_job'));
    const escaped = new Error('escaped the job');
    errorEvents.raise(escaped, 'unhandledrejection');
    expect(await screen.findByRole('heading', { name: 'Whoops!' })).toBeTruthy();
    expect(reporter.errors.map(({ error, reason }) => [error, reason])).toEqual([[escaped, 'hanging_job']]);
    expect(errorEvents.listenerCount).toBe(0);
  });

  // Each row gives a title, the store to damage, the entries seeded into it and the entries
  // expected after the start. For example, theme 5 beside language "en" must end as theme null
  // with "en" kept. An unreadable setting becomes null, an unreadable preference disappears, and
  // an unreadable database version becomes 1.
  it.each<[string, string, JsonMap, JsonMap]>([
    ['theme=5', 'settings', { languageCode: 'en', theme: 5 }, { languageCode: 'en', theme: null }],
    [
      'languageCode=42',
      'settings',
      { languageCode: 42, theme: 'dark' },
      { languageCode: null, theme: 'dark' },
    ],
    [
      'theme "purple"',
      'settings',
      { languageCode: 'en', theme: 'purple' },
      { languageCode: 'en', theme: null },
    ],
    [
      'language "xx"',
      'settings',
      { languageCode: 'xx', theme: 'dark' },
      { languageCode: null, theme: 'dark' },
    ],
    ['saveUserEntry=5', 'userPreferences', { saveUserEntry: 5 }, {}],
    ['a preference without its key', 'userPreferences', { saveUserEntry: { value: false } }, {}],
    ['databaseVersion="x"', 'appInformation', { databaseVersion: 'x' }, { databaseVersion: 1 }],
  ])(
    'after %s, starts with that value reset, every other key kept, and says so once',
    async (_, storeName, seed, expected) => {
      // The spy still calls the real method, so the message also reaches the screen, where it is
      // looked for below.
      const warned = vi.spyOn(notificationCenter, 'warn');
      const told = 'Some saved settings could not be read and were reset.';
      const database = memoryDatabase();
      await seedStore(database, 'appInformation', { isFirstLaunch: false });
      await seedStore(database, 'settings', { languageCode: 'en', theme: 'dark' });
      await seedStore(database, 'userPreferences', {
        userAccountCode: { key: 'userAccountCode', value: 'EUR' },
      });
      // Seeded last, so the bad value replaces the good one written above. The checks further down
      // rely on the keys this row does not name still being there.
      await seedStore(database, storeName, seed);
      start({ database });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(await screen.findByText(told)).toBeTruthy();
      // One inner array means exactly one call, so a repeated message would fail here even with
      // the right text.
      expect(warned.mock.calls).toEqual([[told]]);
      expect(screen.queryByRole('heading', { name: 'Whoops!' })).toBeNull();
      expect(await storedEntries(database, storeName)).toMatchObject(expected);
      expect(await storedEntries(database, 'appInformation')).toMatchObject({ isFirstLaunch: false });
      expect((await storedEntries(database, 'userPreferences')).userAccountCode).toEqual({
        key: 'userAccountCode',
        value: 'EUR',
      });
      // toMatchObject ignores additional keys, so the empty expectation of the preference rows
      // would pass even with the bad entry still stored. Its absence needs this check of its own.
      if (storeName === 'userPreferences')
        expect(await storedEntries(database, storeName)).not.toHaveProperty('saveUserEntry');

      // The next start reads the defaults written back, with nothing to tell.
      cleanup();
      // Forgets the calls of the first start but keeps the spy in place, so the last check counts
      // the second start alone.
      warned.mockClear();
      start({ database });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(warned).not.toHaveBeenCalled();
    },
  );

  it('offers to reset a store whose box cannot be opened, keeping every entry it can still read and a copy', async () => {
    const memory = new MemoryFileSystem();
    const fileSystem = new FirstOpenFails(memory, 'settings.vesk');
    // Seeds through the plain memory files. Going through the failing wrapper would spend its
    // single failure here, and the start under test would then open the store normally.
    const seeded = new DatabaseCore({ fileSystem: memory });
    await seedStore(seeded, 'appInformation', { isFirstLaunch: false });
    await seedStore(seeded, 'settings', { languageCode: 'en', theme: 'dark' });
    // Taken before the start, to be compared at the end with the copy that the reset leaves
    // behind.
    const unopenable = memory.snapshot('settings.vesk');
    const database = new DatabaseCore({ fileSystem });
    start({ database });
    expect(await screen.findByRole('heading', { name: 'Whoops!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'RESET APP DATA' }));
    expect(screen.getByRole('alertdialog', { name: 'Reset app data?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // Cancelling has closed the dialog without resetting, so it is opened again here, and the next
    // press confirms. getByRole throws on two matches, so the page's own button of the same name
    // must be hidden from it while the dialog is open.
    fireEvent.click(screen.getByRole('button', { name: 'RESET APP DATA' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'RESET APP DATA' }));
    });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(await storedEntries(database, 'settings')).toEqual({ languageCode: 'en', theme: 'dark' });
    expect(await storedEntries(database, 'appInformation')).toMatchObject({ isFirstLaunch: false });
    expect(memory.snapshot('settings.vesk.reset-1')).toEqual(unopenable);
  });

  it('says plainly that the application is open in another tab, and starts here when asked', async () => {
    const storage = new OtherTabStorage();
    const { database } = start({ storage });
    expect(
      await screen.findByRole('heading', { name: 'Tallymint is already open in another tab.' }),
    ).toBeTruthy();
    // While the other tab holds the data, the failed start must not have written anything to this
    // store.
    expect(await storedEntries(database, 'appInformation')).toEqual({});
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'USE IT HERE' }));
    });
    // The retry after the takeover runs on the still empty database, so it counts as a first
    // launch and shows the welcome flow.
    expect(await screen.findByRole('heading', { name: 'Welcome!' })).toBeTruthy();
    expect(storage.heldElsewhere).toBe(false);
  });
});
