import type { ClientEntity } from '../../domain/entities/client-entity';

/**
 * Opens the client search in a full-screen sheet over the app-wide client list, as it stands
 * (its search and loaded pages are not reset); the client tapped there, or nothing.
 */
export async function searchReferrer(_title: string): Promise<ClientEntity | undefined> {
  // Wired to the client search sheet once it lands.
  return undefined;
}
