/*
 * Draws a label and a value in a padded frame, with an optional icon before them. The value is
 * either one line cut with an ellipsis or a Markdown block that may take several lines. The same
 * content and frame go into a button when onTap is given and into a plain box otherwise, so both
 * forms look alike.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Markdown from 'react-markdown';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface ShowFieldProps {
  readonly label: string;
  readonly value: string;
  /** Renders `value` as Markdown (selectable, single line breaks kept). */
  readonly markdown?: boolean;
  readonly icon?: number;
  readonly onTap?: () => void;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Markdown joins single line breaks; the field keeps them, as hard breaks. */
function keepLineBreaks(text: string): string {
  // Two spaces before a line break make a hard break in Markdown. "a\nb" becomes "a  \nb", while
  // "a\n\nb" is left alone: its first break is followed by another and its second is preceded by
  // one, so it still separates paragraphs.
  return text.replace(/([^\n])\n(?!\n)/g, '$1  \n');
}

/** A read-only field: a small label above its value, on the surface colour. */
export function ShowField({ label, value, markdown = false, icon, onTap }: ShowFieldProps) {
  const { pallete, typography, spacing } = useTessela();
  const tappable = onTap !== undefined;
  const frame = {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${spacing.xs}px ${spacing.sm}px`,
    borderRadius: '8px',
    backgroundColor: pallete.surface.color,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlign: 'start',
  } as const;
  const content = (
    <>
      {icon !== undefined && (
        <>
          <TesselaIcon codePoint={icon} />
          {spacing.hxs}
        </>
      )}
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}
      >
        <span style={{ ...typography.timeAgo, ...ellipsis, maxWidth: '100%' }}>{label}</span>
        {markdown ? (
          <Box
            sx={{
              ...typography.body,
              userSelect: 'text',
              width: '100%',
              '& > :first-of-type': { marginTop: 0 },
              '& > :last-child': { marginBottom: 0 },
            }}
          >
            <Markdown>{keepLineBreaks(value)}</Markdown>
          </Box>
        ) : (
          <span style={{ ...typography.body, ...ellipsis, maxWidth: '100%' }}>{value}</span>
        )}
      </div>
    </>
  );
  // The button is drawn as a div because the content holds block elements, which are not allowed
  // inside a button element; ButtonBase then adds the button role and keyboard handling itself.
  return tappable ? (
    <ButtonBase component="div" disableRipple onClick={onTap} sx={frame}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={frame}>{content}</Box>
  );
}
