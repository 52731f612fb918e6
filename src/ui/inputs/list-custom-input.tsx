/*
 * Draws one tappable form row that shows a choice made elsewhere. It holds no state: the caller
 * supplies the value and changes it in answer to `onTap`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface ListCustomInputProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}

const arrowIcon = 0xea4e;

/** A bordered choice row: the label, the current value and an arrow; a tap anywhere runs `onTap`. */
export function ListCustomInput({ label, value, onTap }: ListCustomInputProps) {
  const { pallete, spacing, typography } = useTessela();
  // `ButtonBase` gives a div the button role and turns Enter and Space into clicks, so the row
  // also works from the keyboard. The empty flexible span takes the free width and pushes the
  // value and arrow to the end.
  return (
    <ButtonBase
      component="div"
      disableRipple
      onClick={onTap}
      sx={{
        width: '100%',
        height: 50,
        boxSizing: 'border-box',
        padding: `0 ${spacing.sm}px`,
        border: `1px solid ${pallete.grey}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <span style={{ ...typography.createTextStyle(400, 16), color: pallete.inputLabel }}>{label}</span>
      {spacing.hsm}
      <span style={{ flex: 1 }} />
      <span style={typography.createTextStyle(500, 16)}>{value}</span>
      <TesselaIcon codePoint={arrowIcon} />
    </ButtonBase>
  );
}
