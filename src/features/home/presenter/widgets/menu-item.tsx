import ListItemButton from '@mui/material/ListItemButton';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface MenuItemProps {
  readonly icon: number;
  readonly title: string;
  /** White when absent. */
  readonly color?: string;
  readonly onTap: () => void;
}

/** One entry of the menu drawer: a dense row of an icon and a white title. */
export function MenuItem({ icon, title, color, onTap }: MenuItemProps) {
  const { pallete, typography, spacing } = useTessela();
  return (
    <ListItemButton
      dense
      onClick={onTap}
      sx={{
        gap: `${spacing.sm}px`,
        py: `${spacing.xs}px`,
        px: `${spacing.sm}px`,
        color: pallete.white,
      }}
    >
      <TesselaIcon codePoint={icon} color={color ?? pallete.white} />
      <span style={typography.inverse}>{title}</span>
    </ListItemButton>
  );
}
