/*
 * Lets the user pick one phone contact from those held in the state of the provided
 * `ListClientCubit`. The sheet does not start the load itself; it turns the state into a spinner,
 * an error text, or a search field over the results. Typed text goes to the cubit, and the
 * narrowed list comes back as `contactsFilter`, so the search field and the list share nothing
 * directly. A tapped row hands its contact to the overlay's close function, which ends the flow.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { memo, useState } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { AppBarSearchField } from '@/ui/inputs/app-bar-search-field';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { ContactEntity } from '../../domain/entities/contact-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { ListClientStatus } from '../cubit/list-client-state';
import { ChevronRow } from './chevron-row';

const separator = () => <Divider />;

/**
 * `memo` skips a row whose `contact` and `onTap` are the same references as last time. That is why
 * `onTap` takes the contact as an argument: an arrow made per row by the parent would be new on
 * each render and defeat it.
 */
const ContactTile = memo(function ContactTile({
  contact,
  onTap,
}: {
  readonly contact: ContactEntity;
  readonly onTap: (contact: ContactEntity) => void;
}) {
  const { typography } = useTessela();
  return (
    <ChevronRow
      testId="contact-tile"
      onTap={() => onTap(contact)}
      title={<span style={typography.body}>{contact.name}</span>}
      subtitle={
        <span style={{ ...typography.muted, fontSize: 14 * typography.textScaleFactor }}>
          {contact.phone}
        </span>
      }
    />
  );
});

function ContactsSearch() {
  const cubit = useProvidedCubit(ListClientCubit);
  const { spacing } = useTessela();
  // Holds only what the field displays; the filtering itself is left to the cubit.
  const [text, setText] = useState('');
  return (
    <div style={{ padding: `0 ${spacing.sm}px ${spacing.sm}px` }}>
      <AppBarSearchField
        label={useL10n().clientListSearch}
        value={text}
        onChange={(typed) => {
          setText(typed);
          void cubit.filterContactList(typed);
        }}
      />
    </div>
  );
}

function ContactsList({ contacts }: { readonly contacts: readonly ContactEntity[] }) {
  // Passed to the rows unwrapped, so the tapped contact itself becomes the sheet's result.
  const close = useCloseOverlay<ContactEntity>();
  return (
    <TesselaInfiniteList
      itemCount={contacts.length}
      itemBuilder={(index) => <ContactTile contact={contacts[index]} onTap={close} />}
      separatorBuilder={separator}
      hasMore={false}
      isLoading={false}
      estimateRowHeight={58}
      initialRect={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}

/**
 * The phone's contacts read by the provided client list (`getContacts`), searchable by name. A
 * tap on a contact closes the sheet with it. Only the contacts' own statuses change what the
 * sheet shows: the client list reloading or failing behind it leaves the contacts in place.
 */
export function ClientContactImportBottomSheet() {
  const cubit = useProvidedCubit(ListClientCubit);
  const state = useCubitState(cubit);
  const { typography } = useTessela();
  const l10n = useL10n();
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  if (state.status === ListClientStatus.loadingContacts)
    return (
      <div style={centred}>
        <CircularProgress />
      </div>
    );
  if (state.status === ListClientStatus.contactsFailure)
    return (
      <div style={centred}>
        <span style={typography.body}>{l10n.clientListLoadError}</span>
      </div>
    );
  // A missing filter result counts as an empty list, so it shows the same empty text as a search
  // without matches.
  const contacts = state.contactsFilter ?? [];
  // The search field sits outside the empty-or-list choice, so it stays mounted with its text when
  // nothing matches and the user can widen the search.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ContactsSearch />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {contacts.length === 0 ? (
          <EmptyStatePage text={l10n.clientContactsEmpty} />
        ) : (
          <ContactsList contacts={contacts} />
        )}
      </div>
    </div>
  );
}
