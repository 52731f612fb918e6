import type { MouseEvent, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkBreaks from 'remark-breaks';
import { routeOfLink } from '@/core/deep-link/route-of-link';
import { isWebAddress } from '@/core/helpers/report-address';
import { UrlHelper } from '@/core/helpers/url-helper';
import { followInAppPath } from '@/ui/router/follow-in-app-link';
import { useAppRouter } from '@/ui/router/use-app-router';

const remarkPlugins = [remarkBreaks];

/** How a link of the text opens: outside for http(s), in the app for a path ("/reports"), else not at all. */
export function linkTarget(href: string | undefined): 'outside' | 'inside' | 'none' {
  if (!href) return 'none';
  if (isWebAddress(href)) return 'outside';
  if (href.startsWith('/') && !href.startsWith('//')) return 'inside';
  return 'none';
}

function MarkdownLink({ href, children }: { readonly href?: string; readonly children?: React.ReactNode }) {
  const router = useAppRouter();
  const target = linkTarget(href);
  if (target === 'none') return <span>{children}</span>;
  const open = (event: MouseEvent) => {
    event.preventDefault();
    // The tile around the text has its own tap: a link is a tap of its own.
    event.stopPropagation();
    if (target === 'outside') UrlHelper.openUrl(href as string);
    else followInAppPath(router, routeOfLink(href as string));
  };
  return (
    <a href={href} onClick={open} rel="noopener noreferrer">
      {children}
    </a>
  );
}

const components: Components = {
  a: ({ href, children }) => <MarkdownLink href={href}>{children}</MarkdownLink>,
  img: ({ src, alt }) =>
    typeof src === 'string' && isWebAddress(src) ? (
      <img src={src} alt={alt ?? ''} style={{ maxWidth: '100%' }} />
    ) : (
      <span>{alt}</span>
    ),
};

// Parsing is the costly part of a row: a list that scrolls mounts the same rows again and again, so
// the drawn tree of each text is kept (the most recent ones; a tree is a plain description).
const drawn = new Map<string, ReactNode>();
const keptTrees = 500;

function tree(text: string): ReactNode {
  const known = drawn.get(text);
  if (known !== undefined) return known;
  const node = Markdown({ children: text, remarkPlugins, skipHtml: true, components });
  if (drawn.size >= keptTrees) drawn.delete(drawn.keys().next().value as string);
  drawn.set(text, node);
  return node;
}

/**
 * Markdown as the server writes it for a message: soft line breaks kept, raw HTML dropped (never
 * drawn), links opened by `linkTarget`'s rule.
 */
export function MarkdownText({ text }: { readonly text: string }) {
  return (
    <div className="markdown-text" style={{ userSelect: 'none', overflowWrap: 'anywhere' }}>
      {tree(text)}
    </div>
  );
}
