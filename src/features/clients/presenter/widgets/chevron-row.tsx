import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

const chevronIcon = 0xea6e;

export interface ChevronRowProps {
  readonly title: ReactNode;
  /** Under the title; nothing when absent. */
  readonly subtitle?: ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A row tapped on its whole surface: a title over a subtitle, and a chevron at the end. */
export function ChevronRow({ title, subtitle, onTap, testId }: ChevronRowProps) {
  const { spacing } = useTessela();
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      data-testid={testId}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        textAlign: 'start',
        padding: `${spacing.xs}px ${spacing.sm}px`,
        gap: `${spacing.sm}px`,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        {title}
        {subtitle}
      </span>
      <TesselaIcon codePoint={chevronIcon} />
    </ButtonBase>
  );
}
