import { MemoryFileSystem } from '../../../platform/memory_file_system';
import { QDataBaseCore, type QDataBaseSource } from './q_data_base_core';

/**
 * The device database: one instance for the whole app, created on first use. The app says where
 * its boxes live with `configure` before that; unconfigured, the boxes live in memory.
 */
export class QAppDataBase extends QDataBaseCore {
  private static shared: QAppDataBase | null = null;
  private static source: QDataBaseSource = () => Promise.resolve({ fileSystem: new MemoryFileSystem() });

  private constructor(source: QDataBaseSource) {
    super(source);
  }

  /** The shared database. */
  static get instance(): QAppDataBase {
    QAppDataBase.shared ??= new QAppDataBase(QAppDataBase.source);
    return QAppDataBase.shared;
  }

  /** Chooses the file system and writer locks of the shared database; only before its first use. */
  static configure(source: QDataBaseSource): void {
    if (QAppDataBase.shared !== null) {
      throw new Error('The device database is already in use; configure it before its first use.');
    }
    QAppDataBase.source = source;
  }
}
