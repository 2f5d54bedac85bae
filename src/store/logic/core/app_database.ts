import { MemoryFileSystem } from '../../../platform/memory_file_system';
import { DatabaseCore, type DatabaseSource } from './database_core';

/**
 * The device database: one instance for the whole app, created on first use. The app says where
 * its boxes live with `configure` before that; unconfigured, the boxes live in memory.
 */
export class AppDatabase extends DatabaseCore {
  private static shared: AppDatabase | null = null;
  private static source: DatabaseSource = () => Promise.resolve({ fileSystem: new MemoryFileSystem() });

  private constructor(source: DatabaseSource) {
    super(source);
  }

  /** The shared database. */
  static get instance(): AppDatabase {
    AppDatabase.shared ??= new AppDatabase(AppDatabase.source);
    return AppDatabase.shared;
  }

  /** Chooses the file system and writer locks of the shared database; only before its first use. */
  static configure(source: DatabaseSource): void {
    if (AppDatabase.shared !== null) {
      throw new Error('The device database is already in use; configure it before its first use.');
    }
    AppDatabase.source = source;
  }
}
