import { secureStore } from '../platform/secureStore';
import { EventLog } from './EventLog';

// Callers never see a failure of the secure store: it is recorded and the operation gives nothing.
async function guarded<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    EventLog.logError(error);
    return undefined;
  }
}

async function getString(key: string): Promise<string | undefined> {
  return guarded(async () => (await secureStore.getItem(key)) ?? undefined);
}

/** The stored JSON text parsed; nothing when absent, empty or not JSON. */
async function getAsObject(key: string): Promise<unknown> {
  return guarded(async () => {
    const text = await secureStore.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  });
}

async function setStringValue(key: string, value: string): Promise<void> {
  await guarded(() => secureStore.setItem(key, value));
}

async function setObjectValue(key: string, value: unknown): Promise<void> {
  await guarded(() => secureStore.setItem(key, JSON.stringify(value)));
}

async function clear(key: string): Promise<void> {
  await guarded(() => secureStore.deleteItem(key));
}

export const SecureValueStore = { getString, getAsObject, setStringValue, setObjectValue, clear };
