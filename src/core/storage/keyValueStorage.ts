import { secureBackend } from './secureBackend';

// Operations run one after the other in the order issued, so that a read issued after a
// write that nobody awaited still sees the written value.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => secureBackend.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => enqueue(() => secureBackend.setItem(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => secureBackend.removeItem(key)),
};
