// Both forms of the share sheet in one module, loaded on the first share.
export { BrowserShareService } from './browser-share-service';
export { CapacitorShareService } from './capacitor-share-service';
