/*
 * Loads the dashboard's banners and shows them as a sliding row with dots. BannerCarousel owns the
 * cubit and starts the load; on success it mounts Slides with the loaded entities. From then on
 * the carousel library decides which banner is selected, and its select event feeds the index that
 * sets both the slide sizes and the dots. A tap on a banner goes through bannerTarget, which
 * chooses between the app's router, the outside opener and doing nothing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { contentSettings } from '@/core/environment/content-settings';
import { Enviroment } from '@/core/environment/enviroment';
import { UrlHelper } from '@/core/helpers/url-helper';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { followInAppPath } from '@/ui/router/follow-in-app-link';
import { useAppRouter } from '@/ui/router/use-app-router';
import { NetworkImage } from '@/ui/widgets/network-image';
import type { BannerEntity } from '../../domain/entities/banner-entity';
import { BannerCubit } from '../cubit/banner-cubit';
import { BannerStatus } from '../cubit/banner-state';
import { bannerTarget } from './banner-target';

/** Time each banner stays in front before the next one comes. */
export const BANNER_AUTOPLAY_DELAY_MS = 10_000;
const CAROUSEL_HEIGHT = 140;
/**
 * Width over height, about 3.78. In a 400 px wide viewport a slide is 368 px wide (92%) and so
 * about 97 px high, centred within the 140 px of the carousel.
 */
const ASPECT_RATIO = 34 / 9;
const VIEWPORT_FRACTION = 0.92;
/**
 * How much a banner out of focus shrinks: it is drawn at 1 - 0.04 = 0.96 of its size, the selected
 * one at 1.
 */
const ENLARGE_FACTOR = 0.04;

/**
 * Mounted once the list has loaded, so the carousel starts with its slides present. Slides and
 * dots are keyed by hashid, which must therefore be unique within the list. A click on a dot
 * scrolls to that banner and does nothing while the carousel is not ready yet.
 */
function Slides({ banners }: { readonly banners: readonly BannerEntity[] }) {
  const { pallete, mediaQuery } = useTessela();
  const router = useAppRouter();
  // Follows the carousel and never steers it: a dot's click asks the carousel to scroll, and the
  // index changes when the select event comes back.
  const [index, setIndex] = useState(0);
  // After the last banner the auto-play goes back to the first (no endless loop of copies).
  const [viewport, carousel] = useEmblaCarousel({ loop: false, align: 'center', duration: 40 }, [
    Autoplay({ delay: BANNER_AUTOPLAY_DELAY_MS, stopOnInteraction: false }),
  ]);
  useEffect(() => {
    // The carousel is undefined until its viewport element is mounted; the effect runs again when
    // it arrives.
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      // off needs the same function that was given to on, hence the named handler.
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  const open = useCallback(
    (banner: BannerEntity) => {
      // The environment is read at the moment of the tap. A target of kind "none" matches neither
      // branch below, so the tap has no effect.
      const target = bannerTarget(banner.url, contentSettings(sl.get(Enviroment)).webAppUrl);
      if (target.kind === 'inside') followInAppPath(router, target.path);
      else if (target.kind === 'outside') UrlHelper.openUrl(target.url);
    },
    [router],
  );

  const dotColor = mediaQuery.platformBrightness === 'dark' ? pallete.white : pallete.black;
  return (
    <div
      style={{ position: 'relative', height: CAROUSEL_HEIGHT, width: '100%' }}
      data-testid="banner-carousel"
    >
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
          {banners.map((banner, i) => (
            <div
              key={banner.hashid}
              data-testid="banner-slide"
              data-selected={i === index}
              style={{
                flex: `0 0 ${VIEWPORT_FRACTION * 100}%`,
                minWidth: 0,
                aspectRatio: String(ASPECT_RATIO),
                transform: `scale(${i === index ? 1 : 1 - ENLARGE_FACTOR})`,
                transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
              }}
            >
              <ButtonBase
                aria-label={banner.name}
                onClick={() => open(banner)}
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '8px',
                  overflow: 'hidden',
                  display: 'block',
                }}
              >
                <NetworkImage src={banner.image} width="100%" height="100%" fit="cover" alt={banner.name} />
              </ButtonBase>
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 10,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banners.map((banner, i) => (
          <button
            key={banner.hashid}
            type="button"
            aria-label={`${i + 1}`}
            data-testid="banner-dot"
            onClick={() => carousel?.scrollTo(i)}
            style={{
              width: 6,
              height: 6,
              margin: '0 4px',
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: dotColor,
              opacity: i === index ? 1 : 0.2,
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The dashboard's banners: nothing until they load, then the auto-playing carousel with its dots. */
export function BannerCarousel() {
  const cubit = useScopedCubit(() => sl.get(BannerCubit));
  const state = useCubitState(cubit);
  // The load starts after mounting, and again should the cubit be replaced. The promise is dropped
  // on purpose, as the result arrives through the cubit's state.
  useEffect(() => {
    void cubit.list();
  }, [cubit]);
  // Initial, loading and error look the same here: nothing is drawn and no space is taken. A
  // success with no banners does mount Slides, which then keeps its height but has no slide and no
  // dot.
  if (state.status !== BannerStatus.success) return null;
  return <Slides banners={state.list.data} />;
}
