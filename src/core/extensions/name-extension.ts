function words(name: string): string[] {
  return name.trim().split(' ');
}

function first(word: string): string {
  return Array.from(word)[0] ?? '';
}

function last(word: string): string {
  return Array.from(word).at(-1) ?? '';
}

/** A person's name as the avatars and greetings show it. */
export const NameExtension = {
  /**
   * Two letters in upper case: the first letters of the first and last words ("Ana Maria Souza"
   * gives "AS"), or the first and last letters of a single word ("Maria" gives "MA"); "" for a
   * name of blanks only.
   */
  initials(name: string): string {
    if (name.trim() === '') return '';
    const parts = words(name);
    const a = parts[0];
    const b = parts[parts.length - 1];
    return parts.length > 1 ? `${first(a)}${first(b)}`.toUpperCase() : `${first(a)}${last(a)}`.toUpperCase();
  },

  /** "Ana Maria Souza" gives "Ana Souza"; a single word is kept as it is, without the blanks around it. */
  firstAndLastName(name: string): string {
    const parts = words(name);
    return parts.length > 1 ? `${parts[0]} ${parts[parts.length - 1]}` : parts[0];
  },
} as const;
