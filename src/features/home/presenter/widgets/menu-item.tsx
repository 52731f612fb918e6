import ListItemButton from '@mui/material/ListItemButton';
import { TesselaIcon } from '@/tessela/tessela-icon';

export interface MenuItemProps {
  readonly icon: number;
  readonly title: string;
  /** White when absent. */
  readonly color?: string;
  readonly onTap: () => void;
}

/** One entry of the menu drawer: a dense row of an icon and a white title. */
export function MenuItem({ icon, title, color = '#FFFFFF', onTap }: MenuItemProps) {
  return (
    <ListItemButton dense onClick={onTap} sx={{ gap: 2, py: 1, px: 2, color: '#FFFFFF' }}>
      <TesselaIcon codePoint={icon} color={color} />
      <span style={{ fontWeight: 400, fontSize: 16, color: '#FFFFFF' }}>{title}</span>
    </ListItemButton>
  );
}
