import { afterEach, describe, expect, it } from 'vitest';
import { AppInformationBlocEvent } from '../blocs/app_information_bloc_event';
import { MalformedValueError } from '../models/malformed_value_error';
import { type CoreServices, coreServices, testAppInformation } from '../testing/core_services';
import { memoryDataBase, nextState, seedStore, storedEntries } from '../testing/memory_stores';
import { AppInformationJob } from './app_information_job';
import { JobError } from './job_error';
import { SettingsJob } from './settings_job';

let services: CoreServices | undefined;

afterEach(async () => {
  await services?.close();
  services = undefined;
});

/** Starts the application over the database and runs the job, recording the version callbacks. */
async function start(dataBase = memoryDataBase()) {
  await services?.close();
  services = coreServices(dataBase);
  const calls: [number | null, number | null][] = [];
  const job = AppInformationJob.shared({
    appInformation: testAppInformation,
    onDatabaseVersionChanged: async (oldVersion, newVersion) => {
      calls.push([oldVersion, newVersion]);
    },
  });
  await job.run(services.context, undefined);
  const stored = await storedEntries(dataBase, 'appInformation');
  return { calls, stored, state: services.appInformation.blocState, dataBase };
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

  it('reports a stored version 0 once; the next start finds version 1 and reports nothing', async () => {
    const dataBase = memoryDataBase();
    await seedStore(dataBase, 'appInformation', {
      appName: 'Old name',
      databaseVersion: 0,
      isFirstLaunch: false,
    });
    const first = await start(dataBase);
    expect(first.calls).toEqual([[0, 1]]);
    expect([first.stored.appName, first.stored.databaseVersion, first.stored.isFirstLaunch]).toEqual([
      'Tallymint',
      1,
      false,
    ]);
    const next = await start(dataBase);
    expect(next.calls).toEqual([]);
  });

  it('keeps the completed welcome flow for the next start', async () => {
    const dataBase = memoryDataBase();
    await start(dataBase);
    const bloc = services?.appInformation;
    const completed = bloc && nextState(bloc.onData);
    bloc?.addEvent(AppInformationBlocEvent.firstLaunchCompleted());
    expect((await completed)?.appInformation?.isFirstLaunch).toBe(false);
    const next = await start(dataBase);
    expect([next.stored.isFirstLaunch, next.state.appInformation?.isFirstLaunch]).toEqual([false, false]);
  });

  it('fails on a stored value of the wrong type, naming store and key, and writes nothing', async () => {
    const dataBase = memoryDataBase();
    await seedStore(dataBase, 'appInformation', { appName: 'Tallymint', databaseVersion: '1' });
    const failure = await start(dataBase).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JobError);
    const source = (failure as JobError).source as MalformedValueError;
    expect(source).toBeInstanceOf(MalformedValueError);
    expect([source.storeName, source.key]).toEqual(['appInformation', 'databaseVersion']);
    expect(await storedEntries(dataBase, 'appInformation')).toEqual({
      appName: 'Tallymint',
      databaseVersion: '1',
    });
  });

  it('is shared: an equal configuration yields the same job', () => {
    const options = { appInformation: testAppInformation };
    expect(AppInformationJob.shared(options)).toBe(AppInformationJob.shared({ ...options }));
    expect(SettingsJob.shared()).toBe(SettingsJob.shared());
  });
});
