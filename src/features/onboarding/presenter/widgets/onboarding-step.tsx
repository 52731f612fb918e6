/*
 * Lays out one onboarding step as a column, from the chip down to the controls passed as children.
 * It holds no state and calls no cubit; the form supplies both content and behaviour.
 */
import type { ReactNode } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface OnboardingStepProps {
  /**
   * Used twice: as the visible chip and as the accessible name of the section.
   */
  readonly label: string;
  /**
   * An image URL. The picture gets an empty alt text, so screen readers skip it.
   */
  readonly picture: string;
  readonly title: string;
  /**
   * Line breaks in this text are kept when it is shown.
   */
  readonly text: string;
  /** The step's buttons and fields, at the bottom. */
  readonly children: ReactNode;
}

/** One onboarding step: a chip, a picture, the title and text, then the controls at the bottom. */
export function OnboardingStep({ label, picture, title, text, children }: OnboardingStepProps) {
  const { pallete, spacing, typography } = useTessela();
  // The empty flexible div takes up the spare height and pushes the controls to the bottom. As the
  // height is a minimum, a long step grows past it and scrolls in its panel.
  return (
    <section
      aria-label={label}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <span
        style={{
          alignSelf: 'flex-start',
          ...typography.timeAgo,
          color: pallete.white,
          backgroundColor: pallete.tertiary.color,
          borderRadius: 16,
          padding: `${spacing.xxs}px ${spacing.xs}px`,
        }}
      >
        {label}
      </span>
      <img src={picture} alt="" style={{ height: 100, alignSelf: 'flex-start', marginTop: spacing.xxs }} />
      <h1 style={{ ...typography.head4, margin: `${spacing.sm}px 0 0` }}>{title}</h1>
      <p style={{ ...typography.body, margin: `${spacing.sm}px 0 0`, whiteSpace: 'pre-line' }}>{text}</p>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.xs, paddingTop: spacing.md }}>
        {children}
      </div>
    </section>
  );
}
