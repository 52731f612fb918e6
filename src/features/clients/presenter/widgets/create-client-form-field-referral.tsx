import ButtonBase from '@mui/material/ButtonBase';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { ClientEntity } from '../../domain/entities/client-entity';

const arrowRightCodePoint = 0xea6e;

export interface CreateClientFormFieldReferralProps {
  /** The current referrer, if any. */
  readonly value?: ClientEntity;
  readonly onChanged: (client: ClientEntity) => void;
}

/**
 * "Indicado por": the client who referred this one. A tap anywhere on the row opens the client
 * search; the client picked there becomes the referrer. A referrer can be replaced, not removed.
 */
export function CreateClientFormFieldReferral({ value, onChanged }: CreateClientFormFieldReferralProps) {
  const l10n = useL10n();
  const { typography, pallete, spacing } = useTessela();
  const pick = async () => {
    const { searchReferrer } = await import('./search-referrer');
    const client = await searchReferrer(l10n.clientFormSearchClient);
    if (client) onChanged(client);
  };
  return (
    <ButtonBase
      data-testid="client-form-referrer"
      onClick={() => void pick()}
      sx={{
        height: 50,
        width: '100%',
        px: `${spacing.sm}px`,
        border: `1px solid ${pallete.grey}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: `${spacing.xs}px`,
      }}
    >
      <span style={{ ...typography.createTextStyle(400, 16), color: pallete.muted.color }}>
        {l10n.clientFormReferredBy}
      </span>
      <span
        style={{
          ...(value ? typography.createTextStyle(600, 16) : typography.body),
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value ? value.name : l10n.dropDownHint}
      </span>
      <TesselaIcon codePoint={arrowRightCodePoint} />
    </ButtonBase>
  );
}
