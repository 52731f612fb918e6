import type { ReactNode } from 'react';
import { NameExtension } from '@/core/extensions/name-extension';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';

/**
 * A company row of the network: its avatar, its name (two lines at most) over its external id,
 * then the row's own trailing element. With `flexibleTrailing` the free width is shared equally
 * between the name and the trailing element.
 */
export function Downline({
  company,
  trailing,
  flexibleTrailing = false,
}: {
  readonly company: CompanyPreviewEntity;
  readonly trailing: ReactNode;
  readonly flexibleTrailing?: boolean;
}) {
  const { spacing, typography } = useTessela();
  return (
    <div data-testid="network-company" style={{ display: 'flex', alignItems: 'center' }}>
      <Avatar
        size={40}
        radius={150}
        imageUrl={company.avatar}
        initials={NameExtension.initials(company.name)}
      />
      <div style={{ width: spacing.sm, flex: 'none' }} />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span
          style={{
            ...typography.body,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {company.name}
        </span>
        <span style={{ ...typography.muted, fontSize: typography.muted.fontSize * 0.8 }}>
          {company.externalId ?? ''}
        </span>
      </div>
      <div
        style={
          flexibleTrailing
            ? { flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }
            : { flex: 'none' }
        }
      >
        {trailing}
      </div>
    </div>
  );
}
