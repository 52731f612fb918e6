/** Opens an address outside the app: the browser, or the app that handles it on the phone. */
export type UrlOpener = (url: string) => void;

/**
 * In the browser a new tab; in the Android web view the navigation leaves the app and the system
 * hands the address to the messaging, photo or e-mail app.
 */
const openInWindow: UrlOpener = (url) => {
  window.open(url, '_blank', 'noopener');
};

let opener: UrlOpener = openInWindow;

// Characters the user types or the server sends are always percent-encoded, so a message such as
// "a&b #%" arrives whole and cannot add parameters or a fragment to the address.
function encodeEmailAddress(address: string): string {
  return encodeURIComponent(address).replaceAll('%40', '@');
}

/** The outside links of the app: a chat, a profile, a new e-mail. */
export const UrlHelper = {
  /** A chat with the number ("(11) 9 8765-4321" → 11987654321) with the message typed in. */
  openWhatsApp(phone: string, { message = '' }: { message?: string } = {}): void {
    const number = phone.replace(/[()\-\s]/g, '');
    opener(`https://wa.me/${encodeURIComponent(number)}?text=${encodeURIComponent(message)}`);
  },

  /** The profile of a user name, with or without its "@". */
  openInstagram(userName: string): void {
    opener(`https://www.instagram.com/${encodeURIComponent(userName.replaceAll('@', ''))}`);
  },

  /** A new e-mail to the address, with an empty subject. */
  openEmail(address: string): void {
    opener(`mailto:${encodeEmailAddress(address)}?subject=`);
  },

  /**
   * A web address (the store listing, the privacy policy) outside the app. Anything but an http(s)
   * address that parses is ignored, so a bad address from a setting or the store opens nothing.
   */
  openUrl(address: string): void {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    if (url.protocol === 'https:' || url.protocol === 'http:') opener(url.href);
  },

  /** Replaces how addresses are opened (the platform layer, tests); returns the function that restores the previous one. */
  setOpener(next: UrlOpener): () => void {
    const previous = opener;
    opener = next;
    return () => {
      opener = previous;
    };
  },
} as const;
