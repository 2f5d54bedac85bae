import { CalculatorStore } from '../../../calculator_core/calculator_store';
import { logger } from '../../../platform/logger';
import type { DatabaseCore } from '../../../store/logic/core/database_core';

// The stores of each database opened for a calculator page, and whether each has opened.
const kept = new WeakMap<DatabaseCore, Map<string, { opened: boolean; opening: Promise<void> }>>();

/** Whether the calculator's store is open and kept so: its calculator then starts in microtasks. */
export function isCalculatorStoreKept(database: DatabaseCore, storeName: string): boolean {
  return kept.get(database)?.get(storeName)?.opened ?? false;
}

/**
 * Opens a calculator's store the first time its page is shown and keeps it open for the run: its
 * calculator then reads the remembered entries from memory, before its page's first frame is
 * drawn, whenever the page opens. Where the store cannot be opened, the page opens all the same
 * and its calculator tries again itself.
 */
export function keepCalculatorStoreOpen(database: DatabaseCore, storeName: string): Promise<void> {
  let stores = kept.get(database);
  if (stores === undefined) {
    stores = new Map();
    kept.set(database, stores);
  }
  const known = stores.get(storeName);
  if (known !== undefined) return known.opening;
  const entry = { opened: false, opening: Promise.resolve() };
  entry.opening = new CalculatorStore(storeName, database).connect().then(
    (isOpen) => {
      if (isOpen) entry.opened = true;
      else stores.delete(storeName);
    },
    (error: unknown) => {
      stores.delete(storeName);
      logger.warning(`The store ${storeName} was not opened for its page: ${String(error)}`);
    },
  );
  stores.set(storeName, entry);
  return entry.opening;
}
