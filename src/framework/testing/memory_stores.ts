import { filter, firstValueFrom, type Observable, skip } from 'rxjs';
import type { JsonMap, JsonValue } from '../../base/json';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import type { StoreChanges } from '../../store/logic/models/store_changes';
import { FaultyFileSystem } from '../../store/testing/faulty_file_system';

/** A device database whose boxes live in memory; it survives closing the components that use it. */
export function memoryDatabase(): DatabaseCore {
  return new DatabaseCore({ fileSystem: new MemoryFileSystem() });
}

/**
 * A device database whose boxes cannot be opened, as when the device's storage fails; the files
 * open again after `recover`. Its memory holds the files, for seeding and reading them.
 */
export function unopenableDatabase(): { database: DatabaseCore; memory: MemoryFileSystem; recover(): void } {
  const memory = new MemoryFileSystem();
  const files = new FaultyFileSystem(memory);
  files.failFrom(0);
  return {
    database: new DatabaseCore({ fileSystem: files }),
    memory,
    recover: () => files.failFrom(Number.POSITIVE_INFINITY),
  };
}

/** Writes entries straight into a store, as an earlier build would have left them. */
export async function seedStore(database: DatabaseCore, storeName: string, entries: JsonMap): Promise<void> {
  const store = await database.getStore(storeName);
  const seeding = {};
  await store.connect(seeding);
  for (const [key, value] of Object.entries(entries)) await store.persist(key, value);
  await store.disconnect(seeding);
}

/** Every entry of a store, as stored. */
export async function storedEntries(
  database: DatabaseCore,
  storeName: string,
): Promise<Record<string, JsonValue>> {
  const store = await database.getStore(storeName);
  const reading = {};
  await store.connect(reading);
  const entries = Object.fromEntries(await store.toMap());
  await store.disconnect(reading);
  return entries;
}

/** Collects the change records of a store from now on. */
export async function recordChanges(database: DatabaseCore, storeName: string): Promise<StoreChanges[]> {
  const store = await database.getStore(storeName);
  const changes: StoreChanges[] = [];
  store.onChanges().subscribe((change) => changes.push(change));
  return changes;
}

/** The first state after the current one that passes the test. */
export function nextState<S>(states: Observable<S>, passes: (state: S) => boolean = () => true): Promise<S> {
  return firstValueFrom(states.pipe(skip(1), filter(passes)));
}
