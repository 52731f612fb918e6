import { ClientEntity, noLoyalty } from './client-entity';

/** The hashid of the placeholder buyer of a sale made without a client. */
export const finalCustumerHashid = 'finalCustumer';

let placeholder: ClientEntity | undefined;

/**
 * The placeholder buyer "Consumidor Final" that stands in for a sale read without a buyer. Built on
 * first use (its birth date is that moment) and the same object from then on.
 */
export function finalCustumer(): ClientEntity {
  placeholder ??= new ClientEntity({
    name: 'Consumidor Final',
    phone: '',
    email: '',
    birth: new Date(),
    hashid: finalCustumerHashid,
    categories: [],
    referrerHashid: '',
    ...noLoyalty,
  });
  return placeholder;
}
