/*
 * Runs the application information job against an in-memory database and checks what it stores,
 * what state its bloc ends in and which version changes it reports. Each test goes through
 * `start`, which builds fresh services over a database, runs the job and returns the callback's
 * calls beside the stored entries. Passing the same database to `start` again plays the next
 * launch of the application.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppInformationBlocEvent } from '../blocs/app_information_bloc_event';
import { type CoreServices, coreServices, testAppInformation } from '../testing/core_services';
import { memoryDatabase, nextState, seedStore, storedEntries } from '../testing/memory_stores';
import { AppInformationJob } from './app_information_job';
import { SettingsJob } from './settings_job';

let services: CoreServices | undefined;

afterEach(async () => {
  await services?.close();
  services = undefined;
});

/** Starts the application over the database and runs the job, recording the version callbacks. */
async function start(database = memoryDatabase()) {
  // Services of an earlier start are closed before new ones are built over the same database, so a
  // second launch reads what was stored and not what the old blocs hold in memory.
  await services?.close();
  services = coreServices(database);
  const calls: [number | null, number | null][] = [];
  const job = AppInformationJob.shared({
    appInformation: testAppInformation,
    onDatabaseVersionChanged: async (oldVersion, newVersion) => {
      calls.push([oldVersion, newVersion]);
    },
  });
  await job.run(services.context, undefined);
  const stored = await storedEntries(database, 'appInformation');
  return { calls, stored, state: services.appInformation.blocState, database };
}

describe('AppInformationJob', () => {
  it('on a first run stores the first-launch flag, the installed build and the version, and reports none to 1', async () => {
    const { calls, stored, state } = await start();
    expect(calls).toEqual([[null, 1]]);
    expect(stored).toMatchObject({
      appName: 'Tallymint',
      appVersion: '1.2.0',
      appBuildNumber: '42',
      databaseVersion: 1,
      isFirstLaunch: true,
    });
    expect([state.isInitialized, state.oldDatabaseVersion, state.appInformation?.isFirstLaunch]).toEqual([
      true,
      null,
      true,
    ]);
  });

  // Version 0 is a real stored version, not a missing one: 1 differs from 0, so the callback gets
  // 0 and 1, where a first run gives null and 1.
  it('reports a stored version 0 once; the next start finds version 1 and reports nothing', async () => {
    const database = memoryDatabase();
    await seedStore(database, 'appInformation', {
      appName: 'Old name',
      databaseVersion: 0,
      isFirstLaunch: false,
    });
    const first = await start(database);
    expect(first.calls).toEqual([[0, 1]]);
    expect([first.stored.appName, first.stored.databaseVersion, first.stored.isFirstLaunch]).toEqual([
      'Tallymint',
      1,
      false,
    ]);
    const next = await start(database);
    expect(next.calls).toEqual([]);
  });

  it('keeps the completed welcome flow for the next start', async () => {
    const database = memoryDatabase();
    await start(database);
    const bloc = services?.appInformation;
    // The wait for the next state begins before the event is added, so the resulting state cannot
    // slip by. Without a bloc, `completed` is undefined and the check below fails.
    const completed = bloc && nextState(bloc.onData);
    bloc?.addEvent(AppInformationBlocEvent.firstLaunchCompleted());
    expect((await completed)?.appInformation?.isFirstLaunch).toBe(false);
    const next = await start(database);
    expect([next.stored.isFirstLaunch, next.state.appInformation?.isFirstLaunch]).toEqual([false, false]);
  });

  // None of the three is a whole number, so each counts as no version. Even the text '1', which
  // looks like the current version, leads to a report of null to 1.
  it.each([
    ['a text', '1'],
    ['a word', 'x'],
    ['a fraction', 1.5],
  ])(
    'reads a database version that is %s as none, writes the current one back, and notes it',
    async (_, version) => {
      const database = memoryDatabase();
      await seedStore(database, 'appInformation', {
        appName: 'Tallymint',
        isFirstLaunch: false,
        databaseVersion: version,
      });
      const { calls, stored, state } = await start(database);
      expect(calls).toEqual([[null, 1]]);
      expect(stored).toMatchObject({ databaseVersion: 1, isFirstLaunch: false });
      expect(state.oldDatabaseVersion).toBeNull();
      expect(services?.resets.all).toEqual([{ storeName: 'appInformation', keys: ['databaseVersion'] }]);
    },
  );

  it('is shared: an equal configuration yields the same job', () => {
    const options = { appInformation: testAppInformation };
    // The spread makes a new options object holding the same values, so it is the values that
    // decide which job is handed out, not the identity of the options.
    expect(AppInformationJob.shared(options)).toBe(AppInformationJob.shared({ ...options }));
    expect(SettingsJob.shared()).toBe(SettingsJob.shared());
  });
});
