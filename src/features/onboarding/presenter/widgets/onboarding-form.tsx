/*
 * Draws the four onboarding steps side by side in one row and shifts the row to the step named by
 * the cubit's state. Controls report answers to the cubit, the cubit emits a new state, and the
 * changed page number moves the row. The first three steps advance with `next`, while the last one
 * calls `save`. A listener shows a dialog when a save fails; leaving after a success is up to the
 * page that hosts the form.
 */
import TextField from '@mui/material/TextField';
import goalPicture from '@/assets/svg/goal.svg?url';
import keltraPicture from '@/assets/svg/keltra.svg?url';
import notificationPicture from '@/assets/svg/notification.svg?url';
import salesPicture from '@/assets/svg/sales.svg?url';
import { NameExtension } from '@/core/extensions/name-extension';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { useCurrencyInput } from '@/ui/inputs/use-currency-input';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { OnboardingCubit } from '../cubit/onboarding-cubit';
import { OnboardingPage } from '../cubit/onboarding-state';
import { OnboardingStep } from './onboarding-step';

/**
 * The order must match the enum's numbers, since the row is shifted by the page's value and not by
 * its index in this list.
 */
const steps = [
  OnboardingPage.notification,
  OnboardingPage.goal,
  OnboardingPage.configuration,
  OnboardingPage.externalId,
];

function GoalField({ cubit, label }: { readonly cubit: OnboardingCubit; readonly label: string }) {
  const { styles } = useTessela();
  // The field gets its ref and change handler from the currency hook and no value from the cubit:
  // the text flows into the state but is not written back to the input.
  const money = useCurrencyInput(undefined, (text) => cubit.goalChanged(text));
  // The decoration's `slotProps` are spread again below because the later prop replaces the first
  // one whole; dropping that spread would lose its other slots.
  const decoration = styles.inputStyles.noBorder(label);
  return (
    <TextField
      {...decoration}
      fullWidth
      placeholder={label}
      inputRef={money.ref}
      onChange={money.onChange}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: { inputMode: 'numeric', 'aria-label': label, style: { textAlign: 'right' } },
      }}
    />
  );
}

/**
 * Like the goal field, this one reports each change to the cubit and keeps its own text. The code
 * is passed on as typed, without trimming or checking.
 */
function CodeField({ cubit, label }: { readonly cubit: OnboardingCubit; readonly label: string }) {
  const { styles } = useTessela();
  const decoration = styles.inputStyles.noBorder(label);
  return (
    <TextField
      {...decoration}
      fullWidth
      placeholder={label}
      onChange={(event) => cubit.externalIdChanged(event.target.value)}
      slotProps={{ ...decoration.slotProps, htmlInput: { 'aria-label': label, autoCorrect: 'off' } }}
    />
  );
}

/** The four steps in a pager that only the state moves (no swiping, no way back). */
export function OnboardingForm({ cubit }: { readonly cubit: OnboardingCubit }) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const state = useCubitState(cubit);
  // Undefined until the profile loads, or for good if loading fails; the titles below allow for
  // both.
  const name = state.user?.name;

  // Each failed save says so once; typing afterwards does not bring the dialog back.
  useCubitListener(
    cubit,
    () => {
      // The texts are fetched when the failure occurs, because this callback runs outside
      // rendering.
      const texts = currentLocalizations();
      TesselaDialog.alert(texts.onboardingErrorText, texts.onboardingErrorTitle);
    },
    (previous, current) =>
      previous.submissionStatus !== current.submissionStatus && current.submissionStatus === 'failure',
  );

  // Waits for the permission and the device token. A false result leaves the user on the first
  // step, where the link can still be used to skip.
  const askForAlerts = async () => {
    const registered = await cubit.getDeviceToken();
    // The user may skip while the permission request is pending. The page is then already 1, and
    // without this check the late answer would overwrite the refusal with true and move on to page
    // 2, passing over the goal.
    if (registered && cubit.state.page === OnboardingPage.notification) {
      cubit.hasNotificationChanged(true);
      cubit.next();
    }
  };

  // Called for all four pages on every render, not just the one on show, so a case must not assume
  // that its step is current.
  const stepOf = (page: OnboardingPage) => {
    switch (page) {
      // With the name loaded the title reads "Oi, Carla Dias"; without it the greeting stands
      // alone.
      case OnboardingPage.notification:
        return (
          <OnboardingStep
            label={l10n.onboardingNotificationLabel}
            picture={notificationPicture}
            title={`${l10n.onboardingHi}${name ? NameExtension.firstAndLastName(name) : ''}`}
            text={l10n.onboardingNotificationText}
          >
            <div style={{ height: spacing.xxl }} />
            <TesselaButton onPressed={() => void askForAlerts()}>{l10n.onboardingWantAlerts}</TesselaButton>
            <TesselaButton.link
              onPressed={() => {
                // Records an explicit refusal before moving on, replacing any earlier answer.
                cubit.hasNotificationChanged(false);
                cubit.next();
              }}
            >
              {l10n.onboardingSkip}
            </TesselaButton.link>
          </OnboardingStep>
        );
      // The main button has no handler until the goal is dirty, that is, until something has been
      // typed.
      case OnboardingPage.goal:
        return (
          <OnboardingStep
            label={l10n.onboardingGoalLabel}
            picture={goalPicture}
            title={l10n.onboardingGoalTitle}
            text={l10n.onboardingGoalText}
          >
            <GoalField cubit={cubit} label={l10n.onboardingGoalField} />
            <TesselaButton onPressed={state.goal.isDirty ? () => cubit.next() : undefined}>
              {l10n.onboardingGoalButton}
            </TesselaButton>
            <TesselaButton.link
              onPressed={() => {
                // Replaces whatever was typed: after "123,45" and then skip, the goal sent is 0.
                cubit.goalChanged('0');
                cubit.next();
              }}
            >
              {l10n.onboardingSkip}
            </TesselaButton.link>
          </OnboardingStep>
        );
      // Skipping here records nothing; the missing answer becomes false when the answers are
      // saved.
      case OnboardingPage.configuration:
        return (
          <OnboardingStep
            label={l10n.onboardingConfigurationLabel}
            picture={salesPicture}
            title={name ?? ''}
            text={l10n.onboardingConfigurationText}
          >
            <TesselaButton
              onPressed={() => {
                cubit.hasAdvancePaymentsChanged();
                cubit.next();
              }}
            >
              {l10n.onboardingAdvanceButton}
            </TesselaButton>
            <TesselaButton.link onPressed={() => cubit.next()}>{l10n.onboardingSkip}</TesselaButton.link>
          </OnboardingStep>
        );
      // Both controls call the same `save`, which sends the code currently in the state. The link
      // therefore does not clear a typed code: with "KEL-9" entered, "KEL-9" is sent. The main
      // button needs a dirty code, the link does not.
      case OnboardingPage.externalId:
        return (
          <OnboardingStep
            label={l10n.onboardingExternalIdLabel}
            picture={keltraPicture}
            title={l10n.onboardingExternalIdTitle}
            text={l10n.onboardingExternalIdText}
          >
            <CodeField cubit={cubit} label={l10n.onboardingExternalIdField} />
            <TesselaButton onPressed={state.externalId.isDirty ? () => void cubit.save() : undefined}>
              {l10n.onboardingSaveButton}
            </TesselaButton>
            <div style={{ height: spacing.md }} />
            <TesselaButton.link onPressed={() => void cubit.save()}>
              {l10n.onboardingContinueWithoutCode}
            </TesselaButton.link>
          </OnboardingStep>
        );
    }
  };

  // The percentage refers to the row's own width, and each panel is exactly that wide, so page 2
  // gives -200% and brings the third panel into view. The outer box hides the overflow.
  return (
    <div style={{ height: '100%', overflow: 'hidden', boxSizing: 'border-box', padding: spacing.md }}>
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${state.page * 100}%)`,
          transition: 'transform 120ms ease-in-out',
        }}
      >
        {steps.map((page) => {
          // All panels stay mounted, which keeps the text in the fields. Those off screen are
          // hidden, inert and left out of the accessibility tree, so neither focus nor a screen
          // reader can reach a step that is not current.
          const shown = page === state.page;
          return (
            <div
              key={page}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              style={{
                flex: '0 0 100%',
                height: '100%',
                overflowY: 'auto',
                visibility: shown ? 'inherit' : 'hidden',
              }}
            >
              {stepOf(page)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
