import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { FormattedDateTimeAgo } from '@/core/extensions/formatted-date-time-ago';
import { NameExtension } from '@/core/extensions/name-extension';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import { MarkdownText } from '@/ui/widgets/markdown-text';
import type { NotificationEntity } from '../../domain/entities/notification-entity';

const systemIcon = 0xef94;
const arrowIcon = 0xea6e;

/** One notification: who sent it, the Markdown text, how long ago, and an arrow when it leads somewhere. */
export const ListNotificationTile = memo(function ListNotificationTile({
  notification,
  onTap,
}: {
  readonly notification: NotificationEntity;
  readonly onTap: (notification: NotificationEntity) => void;
}) {
  const { typography, pallete, spacing } = useTessela();
  const unread = notification.readAt === undefined;
  const sender = notification.sendBy;
  const content = (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: spacing.md,
        padding: spacing.sm,
        width: '100%',
      }}
    >
      {sender ? (
        <Avatar
          initials={NameExtension.initials(sender.name)}
          imageUrl={sender.avatar}
          radius={150}
          size={40}
        />
      ) : (
        <div
          style={{
            width: 40,
            height: 40,
            flex: '0 0 40px',
            borderRadius: '50%',
            background: pallete.grey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TesselaIcon codePoint={systemIcon} size={20} color={pallete.black} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <MarkdownText text={notification.display} />
        <div style={typography.timeAgo}>{FormattedDateTimeAgo.timeAgo(notification.createdAt)}</div>
      </div>
      {notification.hasDeeplink && <TesselaIcon codePoint={arrowIcon} size={20} />}
    </div>
  );
  const box = {
    borderRadius: 8,
    background: unread ? pallete.actionBackground.color : undefined,
    width: '100%',
    display: 'block',
  } as const;
  return notification.hasDeeplink ? (
    <ButtonBase
      component="div"
      data-testid="notification-tile"
      data-unread={unread}
      onClick={() => onTap(notification)}
      sx={box}
    >
      {content}
    </ButtonBase>
  ) : (
    <div data-testid="notification-tile" data-unread={unread} style={box}>
      {content}
    </div>
  );
});
