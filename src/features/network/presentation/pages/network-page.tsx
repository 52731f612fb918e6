/*
 * Lays out the app bar with its invite button, the two tabs and their panels. The page holds one
 * cubit for the network and one for the invitations; the invitations panel receives both, so that
 * answering an invitation can refresh the header on the other tab. Coming back from the company
 * search reloads both.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useId, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { InviteType } from '../../domain/entities/invite-type';
import { InviteListCubit } from '../cubit/invite-list-cubit';
import { NetworkCubit } from '../cubit/network-cubit';
import { DownlineView } from '../widgets/downline-view';
import { InviteView } from '../widgets/invite-view';
import { NetworkAppBar } from '../widgets/network-app-bar';
import { NetworkSearchPageParams } from './network-search-page-params';

const inviteIcon = 0xf25e;

/**
 * A component of its own, so the subscription to the invitations sits in the label and not in the
 * page. It shows the server's total, not the number of rows loaded.
 */
function InviteTabLabel({ cubit }: { readonly cubit: InviteListCubit }) {
  const { invites } = useCubitState(cubit);
  return <>{useL10n().networkInvites(String(invites.total))}</>;
}

/**
 * "/network": the user's upline and downlines on the first tab, the invitations on the second.
 * Both tabs stay built, so switching keeps their scroll and their rows' states.
 */
export function NetworkPage() {
  const network = useScopedCubit(() => sl.get(NetworkCubit));
  const invites = useScopedCubit(() => sl.get(InviteListCubit));
  const l10n = useL10n();
  const router = useAppRouter();
  const stillShown = useStillShown();
  const [selected, setSelected] = useState(0);
  const id = useId();

  // Loaded on mount and not when the second tab is opened, because that tab's label needs the
  // total from the start.
  useEffect(() => {
    void invites.load();
  }, [invites]);

  // The push settles when the search page is left. This page may be gone by then, hence the check
  // before reloading. Both lists reload whatever happened there, since no result is read.
  const inviteDownlines = async () => {
    await router.push('network_user_search', { extra: new NetworkSearchPageParams(InviteType.downline) });
    if (!stillShown()) return;
    void network.load();
    void invites.load();
  };

  // The order must match that of the tabs: a tab without a value selects by its position, and the
  // ids linking tabs and panels use the same index.
  const panels = [
    <DownlineView key="network" cubit={network} />,
    <InviteView key="invites" cubit={invites} networkCubit={network} />,
  ];
  // The unselected panel is switched to display none as well as hidden, because an inline display
  // of flex would override the hidden attribute and show both panels.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <NetworkAppBar
        action={
          <div
            style={{ width: 80, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <TesselaButton.icon
              icon={inviteIcon}
              ariaLabel={l10n.networkInvite}
              onPressed={() => void inviteDownlines()}
            />
          </div>
        }
      />
      <Tabs value={selected} onChange={(_event, index: number) => setSelected(index)} variant="fullWidth">
        <Tab
          label={l10n.networkTitle}
          id={`${id}-tab-0`}
          aria-controls={`${id}-panel-0`}
          sx={{ textTransform: 'none' }}
        />
        <Tab
          label={<InviteTabLabel cubit={invites} />}
          id={`${id}-tab-1`}
          aria-controls={`${id}-panel-1`}
          sx={{ textTransform: 'none' }}
        />
      </Tabs>
      {panels.map((panel, index) => (
        <div
          key={panel.key}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
          hidden={index !== selected}
          style={{
            flex: 1,
            minHeight: 0,
            display: index === selected ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {panel}
        </div>
      ))}
    </div>
  );
}
