import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import clientsImage from '@/assets/svg/clients.svg?url';
import goalImage from '@/assets/svg/goal.svg?url';
import paymentImage from '@/assets/svg/payment.svg?url';
import salesImage from '@/assets/svg/sales.svg?url';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';

const autoPlayIntervalMs = 4000;

/** The four intro slides; they advance by themselves only on screens wider than a phone. */
export function IntroCarousel({ autoPlay }: { readonly autoPlay: boolean }) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const [viewport, embla] = useEmblaCarousel({ loop: true, startIndex: 0, align: 'center' });
  const slides = [
    { image: salesImage, title: l10n.authSlideSalesTitle, text: l10n.authSlideSalesText },
    { image: clientsImage, title: l10n.authSlideClientsTitle, text: l10n.authSlideClientsText },
    { image: goalImage, title: l10n.authSlideGoalTitle, text: l10n.authSlideGoalText },
    { image: paymentImage, title: l10n.authSlidePaymentTitle, text: l10n.authSlidePaymentText },
  ];

  useEffect(() => {
    if (!embla || !autoPlay) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => clearInterval(timer);
    // A touch pauses the play; it starts over once the carousel settles after the reseller's move.
    const start = () => {
      stop();
      timer = setInterval(() => embla.scrollNext(), autoPlayIntervalMs);
    };
    start();
    embla.on('pointerDown', stop);
    embla.on('settle', start);
    return () => {
      stop();
      embla.off('pointerDown', stop);
      embla.off('settle', start);
    };
  }, [embla, autoPlay]);

  return (
    <Box ref={viewport} sx={{ overflow: 'hidden', height: 350 }} data-testid="intro-carousel">
      <Box sx={{ display: 'flex', height: '100%' }}>
        {slides.map((slide) => (
          <Box
            key={slide.image}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              px: `${spacing.md}px`,
            }}
          >
            <Box
              component="img"
              src={slide.image}
              alt=""
              sx={{ flex: '1 1 auto', minHeight: 0, objectFit: 'contain', width: '100%' }}
            />
            <Typography component="h2" sx={{ ...typography.head5, textAlign: 'center' }}>
              {slide.title}
            </Typography>
            <Typography sx={{ textAlign: 'center' }}>{slide.text}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
