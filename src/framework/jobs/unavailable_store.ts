import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import { JobError } from './job_error';

/** The store whose box could not be opened, when that made the start fail. */
export function unavailableStoreOf(failure: unknown): string | undefined {
  const source = failure instanceof JobError ? failure.source : failure;
  return source instanceof StoreUnavailableError ? source.storeName : undefined;
}
