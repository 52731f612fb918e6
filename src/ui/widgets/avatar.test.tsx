/*
 * Checks what the avatar shows in each state: the default picture, the initials, or the loaded
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import defaultAvatar from '@/assets/svg/avatar.svg';
import { Avatar } from './avatar';

describe('Avatar', () => {
  // Both values are empty strings, which count as missing just like an absent address.
  it('shows the default picture without a picture address or initials', () => {
    const { container } = render(<Avatar initials="" imageUrl="" radius={150} size={60} />);
    expect(container.querySelector('img')).toHaveAttribute('src', defaultAvatar);
  });

  it('writes the initials at a third of its size', () => {
    render(<Avatar initials="AS" radius={8} size={60} />);
    // A size of 60 divided by 3 gives 20px.
    expect(screen.getByText('AS')).toHaveStyle({ fontSize: '20px' });
  });

  it('shows the initials while the picture loads and after it fails, the picture once loaded', () => {
    const { container, rerender } = render(
      <Avatar initials="AS" imageUrl="https://img.test/a.png" radius={150} size={60} />,
    );
    expect(screen.getByText('AS')).toBeInTheDocument();
    // The test DOM fetches no pictures, so loading and failing are played by firing the events by
    // hand.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('AS')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();

    // A different address after the failure must bring the picture back, so a failed state may not
    // outlive the address it belongs to.
    rerender(<Avatar initials="AS" imageUrl="https://img.test/b.png" radius={150} size={60} />);
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByText('AS')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toBeVisible();
  });
});
