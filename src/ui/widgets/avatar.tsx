import defaultAvatar from '@/assets/svg/avatar.svg';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { NetworkImage } from './network-image';

export interface AvatarProps {
  /** Shown without a picture; callers pass a person's or a company's initials. */
  readonly initials: string;
  readonly imageUrl?: string;
  /** Corner radius: 150 for a circle, 8 for a rounded square. */
  readonly radius: number;
  /** Width and height. */
  readonly size: number;
}

/** A picture, else the initials on the surface colour, else the default avatar. */
export function Avatar({ initials, imageUrl, radius, size }: AvatarProps) {
  const { pallete } = useTessela();
  const placeholder = (
    <div
      style={{
        width: size,
        height: size,
        backgroundColor: pallete.surface.color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: size / 3,
      }}
    >
      {initials}
    </div>
  );

  let content = placeholder;
  if (imageUrl) {
    content = (
      <NetworkImage src={imageUrl} width={size} height={size} alt={initials} placeholder={placeholder} />
    );
  } else if (initials === '') {
    content = <img src={defaultAvatar} alt="" style={{ display: 'block', height: size }} />;
  }
  return (
    <div style={{ borderRadius: radius, overflow: 'hidden', width: 'fit-content', flexShrink: 0 }}>
      {content}
    </div>
  );
}
