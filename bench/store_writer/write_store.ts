import { LocalStoreKeys, openBoxCacheManager } from '@orvex/core';

declare global {
  interface Window {
    /** Stores a sign-in as the app's own store code does, so that the next start is signed in. */
    __benchWriteSignIn?: (keyText: string, token: string, userJson: string) => Promise<void>;
  }
}

window.__benchWriteSignIn = async (keyText, token, userJson) => {
  const box = await openBoxCacheManager(keyText);
  await box.write(LocalStoreKeys.token, token);
  await box.write(LocalStoreKeys.user, userJson);
};
