/*
 * Shows the intro slides in an Embla carousel and, when autoPlay is on, moves them forward on a
 * timer. One effect owns that timer and ties it to the carousel's events, so a touch stops it and
 * coming to rest starts it afresh.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import clientsPicture from '@/assets/svg/clients.svg?raw';
import goalPicture from '@/assets/svg/goal.svg?raw';
import paymentPicture from '@/assets/svg/payment.svg?raw';
import { useL10n } from '@/l10n/localization-provider';
import { firstIntroSlide, IntroSlide, IntroSlideRow, introHeight } from './intro-slide';

const autoPlayIntervalMs = 4000;

/** The four intro slides; they advance by themselves only on screens wider than a phone. */
export function IntroCarousel({ autoPlay }: { readonly autoPlay: boolean }) {
  const l10n = useL10n();
  // The start index must stay on the slide from firstIntroSlide, which is drawn in this place
  // while the carousel loads. Looping lets scrollNext go on from the last slide to the first.
  const [viewport, embla] = useEmblaCarousel({ loop: true, startIndex: 0, align: 'center' });
  const slides = [
    firstIntroSlide(l10n),
    { picture: clientsPicture, title: l10n.authSlideClientsTitle, text: l10n.authSlideClientsText },
    { picture: goalPicture, title: l10n.authSlideGoalTitle, text: l10n.authSlideGoalText },
    { picture: paymentPicture, title: l10n.authSlidePaymentTitle, text: l10n.authSlidePaymentText },
  ];

  useEffect(() => {
    // embla is undefined until the viewport is mounted; the effect runs again once it is there.
    if (!embla || !autoPlay) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => clearInterval(timer);
    // A touch pauses the play; it starts over once the carousel settles after the reseller's move.
    const start = () => {
      // Clears a running timer first, so repeated settle events never leave two ticking. An
      // automatic move settles too, so the 4000 ms count from the moment a slide rests.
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
    <Box ref={viewport} sx={{ overflow: 'hidden', height: introHeight }} data-testid="intro-carousel">
      <IntroSlideRow>
        {slides.map((slide) => (
          <IntroSlide key={slide.title} slide={slide} />
        ))}
      </IntroSlideRow>
    </Box>
  );
}
