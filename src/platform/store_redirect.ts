/** The two store identifiers travel under these keys with the method "redirect". */
export interface StoreIds {
  android_id: string;
  ios_id: string;
}

export interface StoreRedirect {
  /** Opens the full version's page in the device's app store. */
  invoke(method: 'redirect', args: StoreIds): Promise<void>;
}
