import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import salesPicture from '@/assets/svg/sales.svg?raw';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface IntroSlideContent {
  /** The picture's SVG markup: drawn with the slide itself, with no image to fetch and decode. */
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}

/** The first intro slide, drawn with the page itself: the carousel loads after it. */
export function firstIntroSlide(l10n: AppLocalizations): IntroSlideContent {
  return { picture: salesPicture, title: l10n.authSlideSalesTitle, text: l10n.authSlideSalesText };
}

/** The row the slides sit side by side in, one slide wide. */
export function IntroSlideRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', height: '100%' }}>{children}</Box>;
}

/** One slide of the intro: its picture (fitted in the space the texts leave), title and text. */
export function IntroSlide({ slide }: { readonly slide: IntroSlideContent }) {
  const { typography, spacing } = useTessela();
  return (
    <Box
      sx={{ flex: '0 0 100%', minWidth: 0, display: 'flex', flexDirection: 'column', px: `${spacing.md}px` }}
    >
      <Box
        aria-hidden
        sx={{ flex: '1 1 0', minHeight: 0, '& > svg': { display: 'block', width: '100%', height: '100%' } }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: one of the app's own SVG files, bundled with it.
        dangerouslySetInnerHTML={{ __html: slide.picture }}
      />
      <Typography component="h2" sx={{ ...typography.head5, textAlign: 'center' }}>
        {slide.title}
      </Typography>
      <Typography sx={{ textAlign: 'center' }}>{slide.text}</Typography>
    </Box>
  );
}

/** The height of the intro, the carousel's and the first slide's while the carousel loads. */
export const introHeight = 350;

/**
 * The first slide where the carousel will be, the same size and in the same place, drawn with
 * the page while the carousel's code waits: the first screen shows its picture at once, and
 * nothing moves when the carousel takes over.
 */
export function IntroFirstSlide() {
  const l10n = useL10n();
  return (
    <Box sx={{ overflow: 'hidden', height: introHeight }}>
      <IntroSlideRow>
        <IntroSlide slide={firstIntroSlide(l10n)} />
      </IntroSlideRow>
    </Box>
  );
}
