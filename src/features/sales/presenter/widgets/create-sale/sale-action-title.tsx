import ButtonBase from '@mui/material/ButtonBase';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaButton } from '@/ui/widgets/tessela-button';

export interface SaleActionTitleProps {
  readonly title: string;
  /** The area's icon (a Remix code point). */
  readonly icon: number;
  /** The action's icon at the end of the row. */
  readonly actionIcon: number;
  /** The action's accessible name. */
  readonly actionLabel: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
  readonly value?: string;
}

/**
 * The heading row of an area of the create-sale page: icon, title, the value when there is one,
 * and the action icon. The whole row runs the action; disabled, it is faded and does nothing.
 */
export function SaleActionTitle({
  title,
  icon,
  actionIcon,
  actionLabel,
  onTap,
  enabled,
  value,
}: SaleActionTitleProps) {
  const { typography, spacing } = useTessela();
  const tap = enabled ? onTap : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', opacity: enabled ? 1 : 0.2 }}>
      <ButtonBase
        component="div"
        disabled={!enabled}
        onClick={tap}
        aria-hidden
        tabIndex={-1}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', padding: `0 0 0 ${spacing.sm}px` }}
      >
        <TesselaIcon codePoint={icon} />
        {spacing.hxs}
        <span style={{ ...typography.createTextStyle(700, 16), flex: 1, minWidth: 0 }}>{title}</span>
        {value !== undefined && (
          <span style={{ ...typography.body, height: 46, display: 'flex', alignItems: 'center' }}>
            {value}
          </span>
        )}
      </ButtonBase>
      <div style={{ paddingRight: spacing.xs }}>
        <TesselaButton.icon icon={actionIcon} ariaLabel={actionLabel} onPressed={tap} />
      </div>
    </div>
  );
}
