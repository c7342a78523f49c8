import type { StoreIds } from '../platform/store_redirect.ts';

declare const __LUMO_ANDROID_ID__: string;
declare const __LUMO_IOS_ID__: string;

/** The full version's store identifiers: build-time settings (LUMO_ANDROID_ID, LUMO_IOS_ID). */
export const STORE_IDS: StoreIds = {
  android_id: typeof __LUMO_ANDROID_ID__ === 'string' ? __LUMO_ANDROID_ID__ : '',
  ios_id: typeof __LUMO_IOS_ID__ === 'string' ? __LUMO_IOS_ID__ : '',
};
