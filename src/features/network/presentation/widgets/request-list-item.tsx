import { NameExtension } from '@/core/extensions/name-extension';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import { AcceptRejectButtons } from './accept-reject-buttons';
import { InviteButton } from './invite-button';

/**
 * One invitation of the second tab: the other party's name and what the invitation is, with the
 * withdraw button of one sent by the user's company or the answers to one received.
 */
export function RequestListItem({
  invite,
  onAccepted,
}: {
  readonly invite: NetworkInviteEntity;
  readonly onAccepted: () => void;
}) {
  const { spacing, typography } = useTessela();
  const l10n = useL10n();
  const subject = invite.inviteSubject;
  return (
    <div data-testid="network-invite" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: spacing.sm, flex: 'none' }} />
      <Avatar size={40} radius={150} initials={NameExtension.initials(subject.name)} />
      <div style={{ width: spacing.sm, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
        }}
      >
        <span style={{ ...typography.body, fontSize: 16 }}>
          <span style={{ fontWeight: 700 }}>{NameExtension.firstAndLastName(subject.name)}</span>
          <span style={{ fontWeight: 400 }}>
            {invite.isUserCompanyInvite ? l10n.networkDownlineInvite : l10n.networkWantsUpline}
          </span>
        </span>
        {invite.isUserCompanyInvite ? (
          <InviteButton company={invite.downline} invite={invite} />
        ) : (
          <AcceptRejectButtons invite={invite} onAccepted={onAccepted} />
        )}
      </div>
    </div>
  );
}
