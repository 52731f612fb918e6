/*
 * Draws one bought item in two columns, the name over its repurchase interval and the last
 * purchase as elapsed time over its date. Both texts on the right come from the same `lastSaleAt`,
 * so they describe one moment.
 */
import { memo } from 'react';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { FormattedDateTimeAgo } from '@/core/extensions/formatted-date-time-ago';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { ClientResaleItemEntity } from '../../domain/entities/client-resale-entity';

/** One item the client bought: its repurchase interval and when it was last bought. No tap. */
export const ClientRessaleItemListTile = memo(function ClientRessaleItemListTile({
  item,
}: {
  readonly item: ClientResaleItemEntity;
}) {
  // The elapsed time is worked out during a render and no timer renews it. As the row is memoised,
  // a parent redrawing with the same item object leaves the earlier wording in place.
  const { typography, spacing } = useTessela();
  const l10n = useL10n();
  return (
    <div
      data-testid="client-resale-row"
      style={{ display: 'flex', alignItems: 'center', padding: `${spacing.xs}px ${spacing.sm}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={typography.body}>{item.name}</span>
        <span style={typography.muted}>{l10n.clientTabsResaleDuration(item.purchaseInterval)}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={typography.body}>
          {l10n.clientTabsResaleBought(FormattedDateTimeAgo.timeAgo(item.lastSaleAt))}
        </span>
        <span style={typography.muted}>{FormattedDateTime.formatted(item.lastSaleAt)}</span>
      </div>
    </div>
  );
});
