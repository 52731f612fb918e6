/*
 * Shows the current goal and saves a new one, with the cubit holding all the state and the page
 * only drawing it. Mounting starts the load; typing sends the parsed amount to the cubit; the
 * button or the form's submit starts the save. Outcomes come back as status changes: the listener
 * turns updated and failure into dialogs, while the rendering picks the spinner, the form or the
 * retry link. Confirming the success dialog closes the page with true and then asks for a
 * dashboard reload.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { optionalService } from '@/core/app-wide/optional-service';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { UpdateGoalCubit } from '../cubit/update-goal-cubit';
import { UpdateGoalStatus } from '../cubit/update-goal-state';

/** The money text of the field as a number; undefined for the empty field (or a text that is none). */
function amountOf(text: string): number | undefined {
  try {
    // The conversion throws on text it cannot read; turning that into undefined clears the amount
    // in the state, which disables the save instead of keeping the last valid number.
    return StringToDoubleExtension.toDouble(text);
  } catch {
    return undefined;
  }
}

/** "/goal/update": the current goal and a field for the new one. */
export function UpdateGoalPage() {
  const l10n = useL10n();
  const { typography } = useTessela();
  const router = useAppRouter();
  const cubit = useScopedCubit(() => sl.get(UpdateGoalCubit));
  const state = useCubitState(cubit);
  // Runs once for the page's cubit; the retry link calls the same method again later.
  useEffect(() => {
    void cubit.loadCurrentGoal();
  }, [cubit]);

  // Once per change of status: an edit after a failure does not open the dialog again.
  useCubitListener(
    cubit,
    (current) => {
      // A status change is needed to get here, so a second failed save alerts again: it passes
      // through updating before returning to failure.
      if (current.status === UpdateGoalStatus.updated)
        TesselaDialog.alert(l10n.goalUpdated, l10n.goalOk, {
          onConfirm: () => {
            // The pop hands true to whoever awaits the push. The reload is not awaited, and it is
            // skipped when no reloader is available.
            router.pop(true);
            void optionalService(IDashboardReloader)?.getDashbordData();
          },
        });
      // Both a failed load and a failed save end in this status, so both open this dialog.
      if (current.status === UpdateGoalStatus.failure)
        TesselaDialog.alert(l10n.goalUpdateError, l10n.goalErrorTitle);
    },
    (previous, current) => previous.status !== current.status,
  );

  // The first render happens before the effect has started the load, so initial counts as loading
  // too; otherwise the "not loaded" message would flash up first.
  const loading =
    state.status === UpdateGoalStatus.initial || state.status === UpdateGoalStatus.loadingCurrentGoal;
  // The form is chosen by what the state holds, not by failure alone. After a failed save the goal
  // and the amount are still there, so the user can press save again; after a failed load there is
  // no goal, so the retry link appears and the field is read-only.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={l10n.goalPageTitle} />
      {loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={l10n.goalPageTitle} />
        </div>
      ) : (
        <form
          style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: 16, gap: 0 }}
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would reload the page.
            // Submitting with Enter can bypass the button's disabled state, but the cubit ignores
            // the call without a goal and an amount or during a running save.
            event.preventDefault();
            void cubit.updateGoal();
          }}
        >
          <span style={typography.body}>{l10n.goalCurrent}</span>
          {state.currentGoal ? (
            <span data-testid="current-goal" style={typography.createTextStyle(700, 24)}>
              {CurrencyExtension.toCurrency(state.currentGoal.value)}
            </span>
          ) : (
            <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <span style={typography.error}>{l10n.goalNotLoaded}</span>
              <TesselaButton.link onPressed={() => void cubit.loadCurrentGoal()}>
                {l10n.goalRetry}
              </TesselaButton.link>
            </div>
          )}
          <div style={{ height: 24 }} />
          <CurrencyFormFieldWidget
            label={l10n.goalNew}
            onChanged={(text) => cubit.newGoalChanged(amountOf(text))}
            readOnly={!state.currentGoal}
          />
          <div style={{ flex: 1 }} />
          <TesselaButton
            loading={state.status === UpdateGoalStatus.updating}
            onPressed={
              state.canSave && state.status !== UpdateGoalStatus.updating
                ? () => void cubit.updateGoal()
                : undefined
            }
          >
            {l10n.goalSave}
          </TesselaButton>
        </form>
      )}
    </div>
  );
}
