import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStorage } from './capacitor-secure-storage';
import type { ISecureStorage } from './i-secure-storage';
import { WebCryptoSecureStorage } from './web-crypto-secure-storage';

/** The device's secure storage: the plugin on the phone, AES-GCM over IndexedDB in the browser. */
export function createSecureStorage(): ISecureStorage {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStorage() : new WebCryptoSecureStorage();
}
