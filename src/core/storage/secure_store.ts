import { getSecureStorageAdapter } from '@core/platform/secure_storage';

/** The one place secrets are kept (the session token, the user record); see core/platform/secure_storage. */
export const secureStore = {
  read(key: string): Promise<string | null> {
    return getSecureStorageAdapter().get(key);
  },

  write(key: string, value: string): Promise<void> {
    return getSecureStorageAdapter().set(key, value);
  },

  delete(key: string): Promise<void> {
    return getSecureStorageAdapter().remove(key);
  },
};
