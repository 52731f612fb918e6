import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitListener, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { UpdateUplineCubit } from '../cubit/update-upline-cubit';
import { UpdateUplineStatus } from '../cubit/update-upline-state';

/**
 * One result's "Selecione" in the upline search: after a confirmation it makes the company the
 * user's upline and closes the search, whether that worked or not (a failure says so first); the
 * network page reloads on the way back.
 */
export function UpdateUplineButton({ company }: { readonly company: CompanyPreviewEntity }) {
  const cubit = useScopedCubit(() => sl.get(UpdateUplineCubit));
  const l10n = useL10n();
  const router = useAppRouter();
  const stillShown = useStillShown();
  useCubitListener(
    cubit,
    () => SnackbarExtension.showSnackbar(l10n.networkSetUplineFailed),
    (previous, current) =>
      previous.status !== current.status && current.status === UpdateUplineStatus.failure,
  );
  const choose = async () => {
    await cubit.updateUpline(company.hashid);
    if (stillShown()) router.pop();
  };
  return (
    <TesselaButton.small
      text={l10n.networkSelect}
      onPressed={() =>
        TesselaDialog.confirm(
          l10n.networkSetUplineQuestion(company.name),
          () => void choose(),
          l10n.networkConfirm,
        )
      }
    />
  );
}
