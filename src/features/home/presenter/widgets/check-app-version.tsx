import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { UrlHelper } from '@/core/helpers/url-helper';
import { IStoreVersionChecker } from '@/core/platform/i-store-version-checker';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

const shrink = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The card that invites the reseller to update when the store has a newer version; nothing while
 * there is none, while the store is asked, when it cannot be asked, and in the browser.
 */
export function CheckAppVersion() {
  const l10n = useL10n();
  const { spacing, pallete } = useTessela();
  const [answer, setAnswer] = useState({ canUpdate: false, storeUrl: '' });

  useEffect(() => {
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

  if (!answer.canUpdate || answer.storeUrl === '') return null;
  return (
    <ButtonBase
      onClick={() => UrlHelper.openUrl(answer.storeUrl)}
      sx={{
        width: '100%',
        borderRadius: '8px',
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
        <span style={{ ...shrink, fontWeight: 700, fontSize: 16 }}>{l10n.updateAvailable}</span>
        <span style={shrink}>{l10n.updateClickHere}</span>
      </span>
    </ButtonBase>
  );
}
