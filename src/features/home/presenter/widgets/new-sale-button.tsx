/*
 * Draws a floating button, centred horizontally, that opens the sale creation route and waits for
 * it to return before asking the sales list to load again. The list is reached through an optional
 * service, so the reload is skipped when the lookup yields none.
 */
import Fab from '@mui/material/Fab';
import { ISaleListReloader } from '@/core/app-wide/i-sale-list-reloader';
import { optionalService } from '@/core/app-wide/optional-service';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { navigationBarHeight } from './animated-navigation-bar';

/**
 * Half of it is subtracted from the bar height, 28 pixels, which puts the button's centre exactly
 * one bar height above the safe area.
 */
const size = 56;

/** The round button docked in the bar's notch: a new sale, then the sales list reloaded. */
export function NewSaleButton() {
  const l10n = useL10n();
  const router = useAppRouter();
  const { pallete } = useTessela();
  const newSale = async () => {
    await router.push('sale_create');
    // The route's result is not consulted, so a cancelled sale reloads the list too.
    void optionalService(ISaleListReloader)?.getSales();
  };
  return (
    <Fab
      aria-label={l10n.homeNewSale}
      onClick={() => void newSale()}
      sx={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: `calc(${navigationBarHeight - size / 2}px + env(safe-area-inset-bottom, 0px))`,
        zIndex: 4,
        width: size,
        height: size,
        borderRadius: '100px',
        backgroundColor: pallete.primary.color,
        color: pallete.white,
        '&:hover': { backgroundColor: pallete.primary.color },
      }}
    >
      <TesselaIcon codePoint={0xea12} color={pallete.white} />
    </Fab>
  );
}
