import ButtonBase from '@mui/material/ButtonBase';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { CubitProvider } from '@/ui/cubit-hooks';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { SearchClientDrawer } from './search-client-drawer';

const arrowRightCodePoint = 0xea6e;

export interface CreateClientFormFieldReferralProps {
  /** The current referrer, if any. */
  readonly value?: ClientEntity;
  readonly onChanged: (client: ClientEntity) => void;
}

/**
 * "Indicado por": the client who referred this one. A tap anywhere on the row opens the client
 * search over the app-wide client list as it stands (its search and loaded pages are kept); the
 * client tapped there becomes the referrer, and closing the sheet without one changes nothing. A
 * referrer can be replaced, not removed.
 */
export function CreateClientFormFieldReferral({ value, onChanged }: CreateClientFormFieldReferralProps) {
  const l10n = useL10n();
  const { typography, pallete, spacing } = useTessela();
  const pick = async () => {
    const client = await TesselaBottomSheet.show<ClientEntity>(
      <CubitProvider cubit={sl.get(ListClientCubit)}>
        <SearchClientDrawer />
      </CubitProvider>,
      'search_client',
      l10n.clientFormSearchClient,
      { isFullScreen: true },
    );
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
