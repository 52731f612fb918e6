/*
 * Draws one tappable shortcut for each entry it is given and leaves what a tap does to the parent
 * through `onOpen`. The entry brings its own icon and counter, while the label is looked up here
 * by type in the current language.
 */
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaAction } from '@/ui/widgets/tessela-action';
import {
  type DashboardActionIconsEntity,
  DashboardActionIconType,
} from '../../domain/entities/dashboard-action-icons-entity';

/**
 * The `Record` over the enum makes a new shortcut type fail to compile until it has a label here.
 * The values are functions, so the text is resolved at render and follows a language change.
 */
const labels: Record<DashboardActionIconType, (l10n: AppLocalizations) => string> = {
  [DashboardActionIconType.resales]: (l10n) => l10n.dashboardResales,
  [DashboardActionIconType.birthdays]: (l10n) => l10n.dashboardBirthdays,
  [DashboardActionIconType.charges]: (l10n) => l10n.dashboardCharges,
  [DashboardActionIconType.reports]: (l10n) => l10n.dashboardReports,
  [DashboardActionIconType.rewards]: (l10n) => l10n.dashboardRewards,
};

export interface ActionIconsProps {
  readonly icons: readonly DashboardActionIconsEntity[];
  readonly onOpen: (icon: DashboardActionIconsEntity) => void;
}

/** The row of shortcuts, in the list's order (largest counter first), scrolling sideways. */
export function ActionIcons({ icons, onOpen }: ActionIconsProps) {
  const l10n = useL10n();
  // The type is the React key, so a type may appear once in the list. A counter of 0 passes no
  // badge, while 3 passes "3".
  return (
    <nav
      aria-label={l10n.dashboardAppTitle}
      style={{ height: 100, display: 'flex', overflowX: 'auto', padding: '0 24px', alignItems: 'flex-start' }}
    >
      {icons.map((icon) => (
        <TesselaAction
          key={icon.type}
          label={labels[icon.type](l10n)}
          icon={icon.icon}
          badge={icon.badge === 0 ? undefined : String(icon.badge)}
          onPressed={() => onOpen(icon)}
        />
      ))}
    </nav>
  );
}
