/*
 * Asks the store version checker once per mount and draws a tappable card only when the answer
 * reports an update together with a store address. The answer lives in local state that starts as
 * "no update", so the first render yields nothing and a failed check leaves it that way. Tapping
 * the card hands the stored address to the URL helper.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { UrlHelper } from '@/core/helpers/url-helper';
import { IStoreVersionChecker } from '@/core/platform/i-store-version-checker';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { ResponsiveText } from '@/ui/widgets/responsive-text';

/**
 * The card that invites the reseller to update when the store has a newer version; nothing while
 * there is none, while the store is asked, when it cannot be asked, and in the browser.
 */
export function CheckAppVersion() {
  const l10n = useL10n();
  const { spacing, pallete, typography } = useTessela();
  const [answer, setAnswer] = useState({ canUpdate: false, storeUrl: '' });

  useEffect(() => {
    // Belongs to this effect run: the cleanup clears it, so an answer that arrives after
    // unmounting is dropped.
    let mounted = true;
    sl.get(IStoreVersionChecker)
      .check()
      .then((version) => {
        if (mounted) setAnswer({ canUpdate: version.canUpdate, storeUrl: version.storeUrl || '' });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // A missing address was stored as '', so canUpdate true without an address still shows no card.
  if (!answer.canUpdate || answer.storeUrl === '') return null;
  return (
    <ButtonBase
      onClick={() => UrlHelper.openUrl(answer.storeUrl)}
      sx={{
        width: '100%',
        borderRadius: `${spacing.xs}px`,
        backgroundColor: pallete.actionBackground.color,
        padding: `${spacing.sm}px`,
        display: 'flex',
        justifyContent: 'flex-start',
        gap: `${spacing.sm}px`,
        textAlign: 'start',
      }}
    >
      <TesselaIcon codePoint={0xea20} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <ResponsiveText text={l10n.updateAvailable} style={typography.bold} />
        <ResponsiveText text={l10n.updateClickHere} style={typography.body} />
      </span>
    </ButtonBase>
  );
}
