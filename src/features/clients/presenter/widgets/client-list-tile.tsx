/*
 * Draws one client as a tappable row whose name takes the free width and is cut with an ellipsis,
 * while the last-sale column keeps its size. Being memoised, a row is skipped when its parent
 * redraws with the same client object and the same tap function.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { ClientEntity } from '../../domain/entities/client-entity';

export interface ClientListTileProps {
  readonly client: ClientEntity;
  /**
   * Pass a function that stays the same between renders; a new one each time defeats the memo and
   * redraws the row.
   */
  readonly onTap: () => void;
}

/** One client of a list: the name on one line and, when the client has bought, the last sale's date. */
export const ClientListTile = memo(function ClientListTile({ client, onTap }: ClientListTileProps) {
  const { typography, spacing } = useTessela();
  const l10n = useL10n();
  // The size is set after the spread so that it replaces the muted style's own; with a text scale
  // of 1.5, 11 becomes 16.5.
  const muted = (size: number) => ({ ...typography.muted, fontSize: size * typography.textScaleFactor });
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-testid="client-list-tile"
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 40,
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        gap: `${spacing.xs}px`,
      }}
    >
      <span
        style={{
          ...typography.body,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {client.name}
      </span>
      {client.lastSaleDate && (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
          <span style={muted(11)}>{l10n.clientListLastSale}</span>
          <span style={muted(14)}>{FormattedDateTime.formatted(client.lastSaleDate)}</span>
        </span>
      )}
    </ButtonBase>
  );
});
