import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import { InviteCubit } from '../cubit/invite-cubit';
import { InviteStatus } from '../cubit/invite-state';

/**
 * One company's invite button, with its own state holder: "Cancelar" withdraws the invitation it
 * holds (a button made with an invitation starts so), "Convidar" sends a new one. Give it a `key`
 * of the invitation or company it stands for, so a list that changes never hands its state to
 * another row.
 */
export function InviteButton({
  company,
  invite,
}: {
  readonly company: CompanyPreviewEntity;
  readonly invite?: NetworkInviteEntity;
}) {
  const cubit = useScopedCubit(() => {
    const made = sl.get(InviteCubit);
    made.setInvite(invite);
    return made;
  });
  const { status } = useCubitState(cubit);
  const l10n = useL10n();
  const { styles } = useTessela();
  useCubitListener(
    cubit,
    () => SnackbarExtension.showSnackbar(l10n.networkInviteFailed),
    (previous, current) => previous.status !== current.status && current.status === InviteStatus.failure,
  );
  return (
    <div style={{ maxWidth: 100 }}>
      {status === InviteStatus.invited ? (
        <TesselaButton.small
          text={l10n.networkCancelInvite}
          onPressed={() => void cubit.cancelInviteRequest()}
        />
      ) : (
        <TesselaButton.small
          text={l10n.networkInvite}
          style={styles.buttonStyles.smallInfo}
          loading={status === InviteStatus.loading}
          onPressed={() => void cubit.invite(company.hashid)}
        />
      )}
    </div>
  );
}
