/**
 * The phase of the edit-client form. `updated` is also what the form hands back to the client
 * page once the client is saved, and what the client page hands back after such an edit.
 */
export enum UpdateClientStatus {
  initial = 'initial',
  loadingRequiredData = 'loadingRequiredData',
  loaded = 'loaded',
  updated = 'updated',
  failure = 'failure',
}
