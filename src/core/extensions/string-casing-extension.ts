export const StringCasingExtension = {
  /** "" for "", else the first character in upper case and the rest in lower case ("mARIA" → "Maria"). */
  toCapitalized(text: string): string {
    if (text === '') return '';
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /**
   * The server's name of an enumeration member or flag: every capital A to Z becomes "_" and its
   * lower-case letter ("activeRecruitment" → "active_recruitment", "Name" → "_name").
   */
  toSnakeCase(text: string): string {
    return text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  },
} as const;
