/*
 * Draws the form for a company's loyalty rules and sends it through one cubit shared by the whole
 * page. The page provides the cubit; each section reads the held company from it, draws its values
 * and reports every change straight back, so the form keeps no copy of its own. The save button
 * takes its enabled state from the same company, and the body listens for status changes to show
 * the outcome as a snackbar. Until a company is held only the app bar is drawn.
 */
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import { formatMoney } from '@/core/helpers/money';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import {
  CubitProvider,
  useCubitListener,
  useCubitState,
  useProvidedCubit,
  useScopedCubit,
} from '@/ui/cubit-hooks';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaBottomButton } from '@/ui/widgets/tessela-bottom-button';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { LoyaltyConfigCubit } from '../cubit/loyalty-config-cubit';
import { canSaveLoyaltyConfig, LoyaltyConfigStatus } from '../cubit/loyalty-config-state';

/**
 * Serves both as the menu's options and as the test for whether a stored count can be shown as
 * selected.
 */
const counts = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const sectionIndent = 57.6;

/**
 * Subscribes the calling section to the cubit, so the section draws again when an edit replaces
 * the company. It works only below the page's CubitProvider.
 */
function useCompany(): { cubit: LoyaltyConfigCubit; company: CompanyEntity | undefined } {
  const cubit = useProvidedCubit(LoyaltyConfigCubit);
  return { cubit, company: useCubitState(cubit).company };
}

/**
 * Holds no state: the tick follows the checked value handed in, so it moves only after the cubit
 * has emitted the changed company.
 */
function CheckRow({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  const { typography } = useTessela();
  return (
    <FormControlLabel
      sx={{ m: 0 }}
      control={
        <Checkbox
          size="small"
          sx={{ p: 0, mr: 1 }}
          checked={checked}
          onChange={(_e, value) => onChange(value)}
        />
      }
      label={<span style={typography.createTextStyle(400, 16)}>{label}</span>}
    />
  );
}

/** A count from 1 to 10, "3x "; a count outside that range shows the hint. */
function CountDropDown({
  value,
  label,
  onChange,
}: {
  readonly value: number;
  /**
   * Used as the accessible name only; the visible label stands beside the list and is drawn by the
   * caller.
   */
  readonly label: string;
  readonly onChange: (value: number) => void;
}) {
  const l10n = useL10n();
  // The cast is needed because includes on the literal tuple accepts only the numbers 1 to 10 as
  // its argument, while the stored count may be any number.
  const known = (counts as readonly number[]).includes(value);
  return (
    <Select<number | ''>
      variant="standard"
      disableUnderline
      size="small"
      displayEmpty
      fullWidth
      value={known ? value : ''}
      inputProps={{ 'aria-label': label }}
      renderValue={(selected) => (
        <span style={{ display: 'block', textAlign: 'right' }}>
          {selected === '' ? l10n.loyaltyCountHint : `${selected}x `}
        </span>
      )}
      onChange={(event) => {
        // The empty string is the select's value for "nothing chosen", used when the count is
        // outside the list: a stored 0 shows the hint, a stored 3 shows "3x ".
        const chosen = event.target.value;
        // Leaves the stored count alone when the value is empty; without the test, Number('')
        // would store 0.
        if (chosen !== '') onChange(Number(chosen));
      }}
    >
      {counts.map((count) => (
        <MenuItem key={count} value={count} sx={{ justifyContent: 'flex-end' }}>
          {`${count}x `}
        </MenuItem>
      ))}
    </Select>
  );
}

/** A group: its checkbox, and while it is on the section indented below it. */
function Group({
  checkbox,
  on,
  children,
  gapAfterCheckbox = false,
}: {
  readonly checkbox: ReactNode;
  readonly on: boolean;
  /**
   * Unmounted while the group is off. The values are not lost, since they live in the cubit's
   * company and are drawn again when the group is ticked.
   */
  readonly children: ReactNode;
  /**
   * Adds space below the checkbox even while the group is off, unlike the spacing inside the
   * children.
   */
  readonly gapAfterCheckbox?: boolean;
}) {
  const { spacing } = useTessela();
  return (
    <div style={{ paddingRight: spacing.sm }}>
      {checkbox}
      {gapAfterCheckbox && spacing.vsm}
      {on && <div style={{ paddingLeft: sectionIndent }}>{children}</div>}
    </div>
  );
}

/**
 * Label and list take half the width each; the same text also names the list for screen readers,
 * as the visible label is not tied to it.
 */
function CountRow({
  count,
  onChange,
}: {
  readonly count: number;
  readonly onChange: (value: number) => void;
}) {
  const l10n = useL10n();
  const { typography } = useTessela();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ ...typography.body, flex: 1 }}>{l10n.loyaltyRewardEvery}</span>
      <div style={{ flex: 1 }}>
        <CountDropDown value={count} label={l10n.loyaltyRewardEvery} onChange={onChange} />
      </div>
    </div>
  );
}

/** A referral group: its checkbox and, while it is on, the count and its sentence. */
function ReferralGroup({
  label,
  on,
  count,
  sentence,
  onToggle,
  onCount,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly count: number;
  /**
   * Comes ready made from the caller, so that both referral groups can share this layout while
   * their texts differ.
   */
  readonly sentence: string;
  readonly onToggle: (value: boolean) => void;
  readonly onCount: (value: number) => void;
}) {
  const { spacing, typography } = useTessela();
  return (
    <Group on={on} checkbox={<CheckRow label={label} checked={on} onChange={onToggle} />}>
      {spacing.vsm}
      <CountRow count={count} onChange={onCount} />
      {spacing.vsm}
      <p style={{ ...typography.muted, margin: 0 }}>{sentence}</p>
    </Group>
  );
}

function RewardReferralConfig() {
  const { cubit, company } = useCompany();
  const l10n = useL10n();
  // The hooks above must run before this return, because React needs the same hooks in the same
  // order on each render.
  if (!company) return null;
  return (
    <ReferralGroup
      label={l10n.loyaltyRewardReferrals}
      on={company.isRewardReferralsEnabled}
      count={company.rewardReferralsCount}
      sentence={l10n.loyaltyReferralsSentence(company.rewardReferralsCount)}
      onToggle={(value) => cubit.toggleRewardReferral(value)}
      onCount={(value) => cubit.setRewardReferralCount(value)}
    />
  );
}

/**
 * Same layout as the group above, bound to the referral consumption settings; the two groups are
 * independent and may both be on.
 */
function RewardReferralConsumption() {
  const { cubit, company } = useCompany();
  const l10n = useL10n();
  if (!company) return null;
  return (
    <ReferralGroup
      label={l10n.loyaltyRewardReferralsConsumption}
      on={company.isRewardReferralsConsumptionEnabled}
      count={company.rewardReferralsConsumptionCount}
      sentence={l10n.loyaltyReferralsConsumptionSentence(company.rewardReferralsConsumptionCount)}
      onToggle={(value) => cubit.toggleRewardReferralConsumption(value)}
      onCount={(value) => cubit.setRewardReferralConsumptionCount(value)}
    />
  );
}

/**
 * Picks the sentence from the two options. With both on, a count of 3 and an amount of 12.5, it
 * names 3 and R$ 12,50; with one on, just that value; with none, the notice that one is required.
 * It is shown only while consumption is on.
 */
function consumptionSentence(company: CompanyEntity, l10n: ReturnType<typeof useL10n>): string {
  const amount = formatMoney(company.rewardConsumptionAmount);
  const byCount = company.isRewardConsumptionCountEnabled;
  const byAmount = company.isRewardConsumptionAmountEnabled;
  // Tested first, because either of the single tests below would also hold when both options are
  // on and would drop half of the rule.
  if (byCount && byAmount) return l10n.loyaltyConsumptionBothSentence(company.rewardConsumptionCount, amount);
  if (byAmount) return l10n.loyaltyConsumptionAmountSentence(amount);
  if (byCount) return l10n.loyaltyConsumptionCountSentence(company.rewardConsumptionCount);
  return l10n.loyaltyConsumptionMandatory;
}

/**
 * The money typed as a number. An emptied field is 0, as the reseller sees it, so the save rule
 * and the amount sent never use a value no longer on screen; other unreadable text changes nothing.
 */
export function typedAmount(text: string): number | undefined {
  // Handled before the parser, so text made only of spaces gives 0 and does not depend on how the
  // parser treats it.
  if (text.trim() === '') return 0;
  try {
    return StringToDoubleExtension.toDouble(text);
  } catch {
    // Tells the caller that there is no new amount, which differs from 0: undefined keeps the held
    // amount, 0 replaces it.
    return undefined;
  }
}

/**
 * The count list and the amount field exist only while their option is ticked. An amount field
 * that appears again starts from the held amount, so 12.5 comes back as R$ 12,50. Both values stay
 * in the company while hidden and are sent with it.
 */
function RewardConsumption() {
  const { cubit, company } = useCompany();
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  if (!company) return null;
  return (
    <Group
      on={company.isRewardConsumptionEnabled}
      gapAfterCheckbox
      checkbox={
        <CheckRow
          label={l10n.loyaltyRewardConsumption}
          checked={company.isRewardConsumptionEnabled}
          onChange={(value) => cubit.toggleRewardConsumption(value)}
        />
      }
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 2 }}>
          <CheckRow
            label={l10n.loyaltyRewardEvery}
            checked={company.isRewardConsumptionCountEnabled}
            onChange={(value) => cubit.toggleRewardConsumptionCount(value)}
          />
        </div>
        <div style={{ flex: 1 }}>
          {company.isRewardConsumptionCountEnabled && (
            <CountDropDown
              value={company.rewardConsumptionCount}
              label={l10n.loyaltyRewardEvery}
              onChange={(value) => cubit.setRewardConsumptionCount(value)}
            />
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 2 }}>
          <CheckRow
            label={l10n.loyaltyRewardSalesAbove}
            checked={company.isRewardConsumptionAmountEnabled}
            onChange={(value) => cubit.toggleRewardConsumptionAmount(value)}
          />
        </div>
        <div style={{ flex: 1 }}>
          {company.isRewardConsumptionAmountEnabled && (
            <CurrencyFormFieldWidget
              label={l10n.loyaltyRewardSalesAbove}
              initialValue={formatMoney(company.rewardConsumptionAmount)}
              onChanged={(text) => {
                // Runs on each change of the text: "12,50" becomes 12.5 in the company, and the
                // sentence below and the save button follow at once.
                const amount = typedAmount(text);
                // Compared with undefined and not by truthiness, because 0 is a valid result that
                // must reach the cubit to clear the old amount.
                if (amount !== undefined) cubit.setRewardConsumptionAmount(amount);
              }}
            />
          )}
        </div>
      </div>
      {spacing.vsm}
      <p style={{ ...typography.muted, margin: 0 }}>{consumptionSentence(company, l10n)}</p>
    </Group>
  );
}

/**
 * The spinner and the enabled state come from different sources: the status shows a save in
 * progress, the company decides whether the button may be pressed.
 */
function SaveButton() {
  const cubit = useProvidedCubit(LoyaltyConfigCubit);
  const { status, company } = useCubitState(cubit);
  const l10n = useL10n();
  const { spacing } = useTessela();
  // With consumption on, a ticked amount option at 0 gives false, and so does having neither
  // option ticked; the button then gets no handler and is disabled. With the count option alone
  // ticked, the amount is not looked at.
  const enabled = canSaveLoyaltyConfig(company);
  return (
    <div style={{ margin: spacing.sm }}>
      <TesselaButton
        expand
        loading={status === LoyaltyConfigStatus.updating}
        onPressed={enabled ? () => void cubit.save() : undefined}
      >
        {l10n.loyaltySave}
      </TesselaButton>
    </div>
  );
}

function LoyaltyConfigBody() {
  const cubit = useProvidedCubit(LoyaltyConfigCubit);
  // Rests on the company and not on the status, so the form stays on screen while saving and after
  // a failed save.
  const { company } = useCubitState(cubit);
  const l10n = useL10n();
  const { spacing, typography } = useTessela();

  // Snackbars are raised from a listener and not while rendering, so that drawing the page again
  // does not repeat them.
  useCubitListener(
    cubit,
    (state) => {
      // Edits keep the status, so typing after a failure does not bring the message back. A second
      // failed save does, because the status passes through updating in between. A failed load is
      // reported here as well.
      if (state.status === LoyaltyConfigStatus.failure) {
        // A failure with no message, or an empty one, shows nothing instead of a blank snackbar.
        if (state.failure?.message) SnackbarExtension.showSnackbar(state.failure.message);
      } else if (state.status === LoyaltyConfigStatus.success) {
        SnackbarExtension.showSnackbar(l10n.loyaltyConfigSaved);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <BackAppBar title={l10n.loyaltyConfigTitle} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {company && (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <p style={{ ...typography.body, margin: 0, padding: `${spacing.sm}px ${spacing.sm}px 0` }}>
              {l10n.loyaltyConfigIntro}
            </p>
            {spacing.vsm}
            <RewardReferralConfig />
            <Divider sx={{ my: '12px' }} />
            <RewardReferralConsumption />
            <Divider sx={{ my: '12px' }} />
            <RewardConsumption />
            <div style={{ height: 144 }} />
          </div>
        )}
        {company && (
          <TesselaBottomButton>
            <SaveButton />
          </TesselaBottomButton>
        )}
      </div>
    </div>
  );
}

/** "/loyalty/config": the rules by which the company's clients earn prizes. */
export function LoyaltyConfigPage() {
  // One cubit for the life of the page; the sections find it through the provider, so an edit in
  // one of them is seen by the others and by the save button.
  const cubit = useScopedCubit(() => sl.get(LoyaltyConfigCubit));
  return (
    <CubitProvider cubit={cubit}>
      <LoyaltyConfigBody />
    </CubitProvider>
  );
}
