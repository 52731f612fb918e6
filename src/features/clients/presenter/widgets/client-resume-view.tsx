import loyaltyBadge from '@/assets/svg/loyalty-badge-active.svg?url';
import salesPicture from '@/assets/svg/sales.svg?url';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { FeatureAdWidget, IconPosition } from '@/ui/widgets/feature-ad-widget';
import { ShowClientCubit } from '../cubit/show-client-cubit';
import { AlertPanels } from './alert-panels';
import { useClientSaleViews } from './client-sale-views';

/** Whether the company rewards its clients in any way; without a company it does not. */
export function isLoyaltyProgrammeOn(company: CompanyEntity | undefined): boolean {
  return (
    company !== undefined &&
    (company.isRewardReferralsEnabled ||
      company.isRewardReferralsConsumptionEnabled ||
      company.isRewardConsumptionEnabled)
  );
}

/**
 * The General tab: the client's name (with the loyalty badge of a loyal client while the
 * programme is on), the card that leads to the programme's settings while it is off, and the
 * alert panels. Empty until the client is there.
 */
export function ClientResumeView() {
  const cubit = useProvidedCubit(ShowClientCubit);
  const { client, company } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  const { LoyaltyResume } = useClientSaleViews();
  if (!client) return null;
  const programmeOn = isLoyaltyProgrammeOn(company);
  const configure = async () => {
    await router.push('loyalty_config');
    // The settings may have switched the programme on: read the company again.
    if (!cubit.isClosed) void cubit.getActiveCompany();
  };
  return (
    <div style={{ padding: spacing.sm }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ ...typography.createTextStyle(700, 24), margin: 0, minWidth: 0 }}>{client.name}</h2>
        {programmeOn && client.isLoyal && (
          <>
            {spacing.hxs}
            <img src={loyaltyBadge} height={20} alt="" data-testid="loyalty-badge" />
          </>
        )}
      </div>
      {spacing.vsm}
      {programmeOn && LoyaltyResume && (
        <>
          {spacing.vxs}
          <LoyaltyResume cubit={cubit} />
          {spacing.vmd}
        </>
      )}
      {!programmeOn && (
        <>
          <FeatureAdWidget
            title={l10n.clientPageSaleMore}
            description={l10n.clientPageSaleMoreDescription}
            image={<img src={salesPicture} height={130} alt="" />}
            imagePosition={IconPosition.right}
            onTap={() => void configure()}
          />
          {spacing.vmd}
        </>
      )}
      <AlertPanels />
    </div>
  );
}
